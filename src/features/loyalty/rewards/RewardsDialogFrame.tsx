import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DialogHandle } from '@/core/dialogs';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { argb } from '@/widgets/color';
import { GradientFill, appImage } from '@/widgets/images';
import { RewardIcon } from './rewardIcons';
import './rewardArt';
import { e2eRole } from '@/core/e2eEffects';

export interface RewardsDialogFrameProps {
  children: ReactNode;
  /** The dialog this frame sits in; the close button closes it only while it is open. */
  handle: DialogHandle | undefined;
  header?: ReactElement;
  onClose?: () => void;
  testID?: string;
}

/**
 * The frame of every rewards pop-up: a card with a vertical blue gradient, at most 450 wide and
 * 92 % of the screen, an optional wave header and a close button at the top right. The close
 * button first runs `onClose`, then closes the dialog when it is still open (a second tap while
 * it closes does nothing more than the callback).
 */
export function RewardsDialogFrame({
  children,
  handle,
  header,
  onClose,
  testID = 'rewards-dialog',
}: RewardsDialogFrameProps) {
  const { width } = useWindowDimensions();
  const boxWidth = Math.min(450, width * 0.92);
  return (
    <View style={[styles.frameOuter, { width: boxWidth + 16 }]} testID={testID}>
      <View style={[styles.frameBox, { width: boxWidth }]}>
        <GradientFill gradient={dialogGradient} style={styles.rounded} />
        {children}
      </View>
      {header ? (
        <View style={styles.header} pointerEvents="box-none">
          {appImage('assets/images/rewards/wave.png', {
            size: { height: 100, width: boxWidth },
            fit: 'fill',
          })}
          <View style={StyleSheet.absoluteFill}>{header}</View>
        </View>
      ) : null}
      <Pressable
        testID={`${testID}-close`}
        {...e2eRole('close')}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => {
          onClose?.();
          if (handle?.isOpen) handle.close();
        }}
      >
        <RewardIcon name="close" size={18} color={argb(0xff69f0ed)} />
      </Pressable>
    </View>
  );
}

/** The frame as a function of content, for callers that build views by call. */
export function buildRewardsDialog(
  content: ReactNode,
  handle: DialogHandle | undefined,
  header?: ReactElement,
  onClose?: () => void,
): ReactElement {
  return (
    <RewardsDialogFrame handle={handle} header={header} onClose={onClose}>
      {content}
    </RewardsDialogFrame>
  );
}

const dialogGradient: Gradient = {
  type: 'linear',
  colors: [0xff204c7c, 0xff101c2a, 0xff0f1926],
  begin: alignment(0, -1),
  end: alignment(0, 1),
  tileMode: 'clamp',
};
const styles = StyleSheet.create({
  frameOuter: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 20, maxWidth: '100%' },
  frameBox: {
    // Opaque under the gradient, so the page never shows through the card.
    backgroundColor: argb(0xff101c2a),
    borderWidth: 1,
    borderColor: argb(0xff3b9dfb),
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    elevation: 10,
  },
  rounded: { borderRadius: 10 },
  header: { position: 'absolute', top: 40, left: 8, right: 8, height: 100 },
  close: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(0x3dffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
