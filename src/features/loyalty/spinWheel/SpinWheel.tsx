/*
 * Draws the prize wheel and presents it in a dialog that the user can dismiss. The dialog content
 * creates one wheel state with `useSpinWheelState`, and both the wheel view and the button below
 * it read that state and call the same `spin`. The state's animated angle drives the sector layer
 * alone, so the lights, centre button and pointer stay still above it. In the other direction, the
 * state gets a callback that closes the dialog, which it uses before showing most results.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { useReadStore } from '@/core/storeScope';
import type { DialogHandle } from '@/core/dialogs';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { motionConfig } from '@/widgets/motion';
import { AppText, poppinsStyle } from '@/widgets/text';
import { RewardsProvider } from '../RewardsProvider';
import { showRewardDialog } from '../rewards/rewardDialogStack';
import type { RewardType } from '../rewards/rewardEnums';
import type { CheckInDay } from '../checkIn/checkInModels';
import { RewardGradientButton, RewardOutlinedTitle } from '../rewards/rewardViews';
import { RewardsDialogFrame } from '../rewards/RewardsDialogFrame';
import { RewardSymbol } from '../rewards/rewardIcons';
import { useSpinWheelState, type SpinWheelState } from './useSpinWheelState';
import { WHEEL_SIZE, SpinWheelPainter, SpinWheelLightsPainter, SpinWheelPointer } from './spinWheelPainters';

/** The centre button: pulses while idle; busy shows the hourglass; a tap starts a spin. */
export function SpinWheelCenterButton({
  diameter,
  busy,
  onTap,
}: {
  diameter: number;
  busy: boolean;
  onTap: () => void;
}) {
  // Kept in a ref so that re-renders go on with the same animated value; a new one each time would
  // cut the scale off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;
  // The picture takes 70% of the button, so a 41.6 wide button holds one of about 29.1.
  const picture = { width: diameter * 0.7, height: diameter * 0.7 };
  const placeholder = 'assets/images/rewards/spinwheel.png';
  useEffect(() => {
    // Two 900 ms legs make one pulse of 1.8 s. `isInteraction: false` matters because the loop has
    // no end: otherwise it would hold back work that waits for interactions to finish.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.linear,
          useNativeDriver: motionConfig.useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.linear,
          useNativeDriver: motionConfig.useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive the button.
    return () => loop.stop();
  }, [pulse]);
  // The loop keeps running while busy and is merely not applied, so the pulse resumes at whatever
  // point it has reached. At half way, 0.5, the scale is 1.03.
  const scale = busy ? 1 : pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  const base = fileBaseUrl();
  // Without a file server address there is no animated picture to ask for, and the bundled
  // placeholder is shown directly. The same placeholder stands in when the remote picture fails to
  // load.
  const gif = base === '' ? undefined : `${base}/assets/imgs/rewards/spin_wheel.gif?v=0.2`;
  return (
    <Animated.View
      style={{
        position: 'absolute',
        alignSelf: 'center',
        top: (WHEEL_SIZE - diameter) / 2,
        transform: [{ scale }],
      }}
    >
      <Pressable
        testID="spin-wheel-centre"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={onTap}
        style={[styles.centre, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="wheelCentre" cx="50%" cy="50%" r="50%">
              <Stop offset={0} stopColor="#FFFFFF" />
              <Stop offset={0.5} stopColor={argb(0xfffff3cd)} />
              <Stop offset={1} stopColor={argb(0xffffd700)} />
            </RadialGradient>
          </Defs>
          <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill="url(#wheelCentre)" />
        </Svg>
        {busy ? (
          <RewardSymbol symbol="⏳" size={0.38 * diameter} />
        ) : gif ? (
          appImage(gif, {
            size: picture,
            fit: 'contain',
            errorView: appImage(placeholder, { size: picture, fit: 'contain' }),
          })
        ) : (
          appImage(placeholder, { size: picture, fit: 'contain' })
        )}
      </Pressable>
    </Animated.View>
  );
}

/** The wheel view: the glow, the turning sectors, the lights, the centre button and the pointer. */
export function SpinWheelView({
  entries,
  state,
  size = WHEEL_SIZE,
}: {
  /**
   * The list order is the sector order, so this must be the list the state was created with: the
   * state turns the wheel by an entry's index.
   */
  entries: readonly CheckInDay[];
  state: SpinWheelState;
  size?: number;
}) {
  // The transform needs a string with a unit, while the state animates plain radians. Extending
  // beyond the 0 to 1 range lets larger angles through unchanged: a target of 4π + 11π/8 becomes
  // about 16.89rad, so the full extra turns are really drawn.
  const rotate = state.rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', '1rad'],
    extrapolate: 'extend',
  });
  // Later children lie above earlier ones, which keeps the lights, button and pointer over the
  // sectors. Until the pictures are ready the rotor is empty and a loading indicator takes its
  // place. At size 320 the button is 41.6 wide and the pointer 28.8. The button becomes busy with
  // the final turn, whereas the accessibility state also covers the wait for the reply.
  return (
    <View
      style={{ width: size, height: size, alignSelf: 'center' }}
      testID="spin-wheel"
      accessibilityState={{ busy: state.waiting || state.spinning }}
    >
      <View style={[styles.glow, { width: size, height: size, borderRadius: size / 2 }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]} testID="spin-wheel-rotor">
        {state.imagesReady ? <SpinWheelPainter entries={entries} images={state.images} size={size} /> : null}
      </Animated.View>
      {state.imagesReady ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={argb(0xffffd700)} testID="spin-wheel-loading" />
        </View>
      )}
      <SpinWheelLightsPainter size={size} />
      <SpinWheelCenterButton diameter={0.13 * size} busy={state.spinning} onTap={state.spin} />
      <SpinWheelPointer width={0.09 * size} />
    </View>
  );
}

/** The "Try Your Luck" dialog's content around a wheel of its own state. */
export function SpinWheelDialog({
  programme,
  entries,
  handle,
}: {
  programme: RewardType;
  entries: readonly CheckInDay[];
  handle: DialogHandle;
}) {
  const l10n = useAppLocalizations();
  const provider = useReadStore(RewardsProvider);
  // The state belongs to the dialog content, so dismissing the dialog unmounts it, and its cleanup
  // stops the animations and the pending prize announcement.
  const state = useSpinWheelState({
    entries,
    programme,
    provider,
    // The user may have dismissed the dialog already, so the handle is asked first and a second
    // close is skipped.
    closeWheel: () => handle.isOpen && handle.close(),
  });
  // The button and the wheel's centre start the same spin. The state ignores a tap while one is
  // under way, so neither needs a guard of its own here.
  return (
    <RewardsDialogFrame handle={handle} testID="spin-wheel-dialog">
      <View style={styles.column}>
        <RewardOutlinedTitle text="Try Your Luck" />
        <AppText
          text={`${l10n.spinTheWheel} ${l10n.toEarnCoinsOrOthers}`}
          style={invitation}
          textAlign="center"
        />
        <SpinWheelView entries={entries} state={state} />
        <RewardGradientButton
          label="Try Your Luck"
          height={45}
          onPressed={state.spin}
          busy={state.waiting || state.spinning}
          testID="spin-wheel-try"
        />
      </View>
    </RewardsDialogFrame>
  );
}

/**
 * Built once when the module loads, so every render passes the same style object.
 */
const invitation = poppinsStyle({ color: argb(0xb3ffffff), fontSize: 14 });

/** Opens the wheel of a programme's entries (a tap outside closes it); settles when it closes. */
export function showSpinWheelDialog(programme: RewardType, entries: readonly CheckInDay[]): Promise<void> {
  // Both ways of dismissing stay enabled during a spin; the unmount cleanup of the state deals
  // with leaving halfway.
  const handle = showRewardDialog(
    (h) => <SpinWheelDialog programme={programme} entries={entries} handle={h} />,
    {
      barrierDismissible: true,
      backDismissible: true,
      testID: 'spin-wheel-modal',
    },
  );
  // This settles with the wheel itself. A prize dialog opens after the wheel has closed, so
  // awaiting this promise does not wait for that dialog.
  return handle.closed;
}
export const openSpinWheelDialog = showSpinWheelDialog;

/**
 * The shadow settings act on iOS and `elevation` on Android, hence both are given. `overflow:
 * 'hidden'` on the centre cuts its content to the round border.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: 32,
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 20,
    alignSelf: 'stretch',
  },
  glow: {
    position: 'absolute',
    shadowColor: argb(0xffffb830),
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
    backgroundColor: argb(0x33ffb830),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.38,
    shadowRadius: 8,
    elevation: 6,
  },
});
