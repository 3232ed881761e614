/*
 * Shows the latest deposits or withdrawals in a decorated panel with a moving title. The list
 * component takes the entries from `SplashBloc`, cuts them to five and passes the finished cards
 * as `content` to the panel, which knows nothing about transactions beyond the `kind` that picks
 * its title. The panel stacks absolutely placed layers over one body in normal flow, so the body
 * alone sets the height and the order of the siblings decides what covers what. The title's motion
 * runs in its own hook, which starts on mount and stops on unmount.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { toRnColor, type Color } from '@/theme/values/color';
import { linearGradient } from '@/theme/values/gradient';
import { GradientText } from '@/widgets/decorated/DecoratedTexts';
import { GradientFill, appImage } from '@/widgets/images';
import { resolveAppTextStyle } from '@/widgets/text';
import { panelArt } from './panelArt';
import { LastTransactionCardVelmora } from './transactionCards';

/** Which list of the dashboard a transaction section shows. */
export type LastTransType = 'deposit' | 'withdraw';

/** One leg of the title's bob, 5 to 15 below the top, on an ease-in curve. */
export const TITLE_BOUNCE_MS = 500;
/**
 * Starts slowly and is fastest at the end. Both legs use it, so the title speeds up towards 15 and
 * again towards 5, and turns sharply at each end.
 */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

export interface StarredTransactionsPanelProps {
  /** The panel's colour where the theme has no "colorBgLastTransaction". */
  background: Color;
  /** The border's left-to-right colours. */
  borderGradient: readonly [Color, Color];
  content: ReactElement;
  kind: LastTransType;
}

/** The title's offset from the top, down and up once a second for as long as the panel is shown. */
function useTitleBounce(): Animated.AnimatedInterpolation<number> {
  // Kept in a ref so that each render sees the same value; a new one would leave the running loop
  // driving a value no longer on screen.
  const bounce = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver is off because the value ends up in `paddingTop`, a layout property it
    // cannot animate. `isInteraction` is off because an endless animation would otherwise count as
    // a running interaction and hold back work queued with `InteractionManager`. The sequence ends
    // at 0, where the loop begins again, so there is no jump between rounds.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: TITLE_BOUNCE_MS,
          easing: easeIn,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: TITLE_BOUNCE_MS,
          easing: easeIn,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the panel goes away.
    return () => loop.stop();
  }, [bounce]);
  // Maps the 0 to 1 value linearly onto the offset: 0 gives 5, 0.5 gives 10 and 1 gives 15.
  return bounce.interpolate({ inputRange: [0, 1], outputRange: [5, 15] });
}

/** A pill header with a bobbing title, three stars and an ornament over a rounded body holding `content`. */
export function StarredTransactionsPanel({
  background,
  borderGradient,
  content,
  kind,
}: StarredTransactionsPanelProps) {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const offset = useTitleBounce();
  // Shared by the pill, the body and the cover strip; they have to match for the header and body
  // to look like one shape.
  const fill = toRnColor(paletteValue('colorBgLastTransaction', background));
  // Colours the outlines and also fills both ends of the title's gradient, which makes the title a
  // single plain colour.
  const edge = paletteValue('colorBgBorderLastTransactionGradient', 0xff242424);
  // The first colour holds for 80% of the width and blends into the second over the last fifth.
  const border = linearGradient({ colors: [...borderGradient], stops: [0.8, 1] });
  // Wraps a shape in a thin rim: the gradient lies behind `inner` and shows through the 0.5
  // padding, and the hidden overflow clips it to the rounded corners.
  const outline = (radius: number, inner: ReactElement, extra?: object) => (
    <View style={[styles.outline, { borderRadius: radius, borderColor: toRnColor(edge) }, extra]}>
      <GradientFill gradient={border} />
      {inner}
    </View>
  );
  // Later siblings are drawn on top. The body starts at 25, halfway down the 50-high pill, and the
  // cover strip from 20 to 30 hides the body's top edge there. At a width of 400 the pill and
  // cover are 300 wide, and the cover starts at 50 to be centred. The ornament, stars and title
  // ignore touches so that the content below them still receives them.
  return (
    <View style={styles.stack} testID={`starred-transactions-${kind}`}>
      <View style={[styles.layer, { top: 0, width }]}>
        {outline(
          100,
          <View
            style={{ width: 0.75 * width, height: 50, backgroundColor: fill, borderRadius: 100 }}
            testID="starred-pill"
          />,
        )}
      </View>
      <View style={styles.body}>
        {outline(
          10,
          <View style={[styles.bodyFill, { backgroundColor: fill }]} testID="starred-body">
            {content}
          </View>,
        )}
      </View>
      <View
        style={[styles.cover, { width: 0.75 * width, backgroundColor: fill, left: 0.125 * width }]}
        testID="starred-cover"
      />
      <View style={[styles.layer, { top: 70, width }]} pointerEvents="none">
        {appImage(panelArt.ornament, { size: { width: 10, height: 130 }, color: 0xff4c4c4c, fit: 'contain' })}
      </View>
      <View style={[styles.layer, styles.stars, { top: 50, width }]} pointerEvents="none">
        {[0, 1, 2].map((i) => (
          <View key={i}>
            {appImage(panelArt.star, { size: { width: 25, height: 25 }, color: 0xffffee00, fit: 'contain' })}
          </View>
        ))}
      </View>
      <Animated.View
        style={[styles.layer, { top: 0, width, paddingTop: offset }]}
        pointerEvents="none"
        testID="starred-title"
      >
        <GradientText
          text={kind === 'deposit' ? t.lastDeposit : t.lastWithdraw}
          style={resolveAppTextStyle({ text: '', color: '#FFFFFFFF', fontSize: 20 })}
          gradient={linearGradient({ colors: [edge, edge] })}
        />
      </Animated.View>
    </View>
  );
}

/** The velmora list of a kind: the first five deposits or withdrawals, in a starred panel; nothing when there are none. */
export function RecentTransactionsList({ kind }: { kind: LastTransType }) {
  const splash = useStore(SplashBloc);
  const data = splash.dashboardData.dashboard;
  const list: readonly LastTransactionEntry[] =
    (kind === 'deposit' ? data?.lastDeposits : data?.lastWithdrawals) ?? [];
  // Takes the first five in the order received; nothing is sorted here.
  const shown = list.slice(0, 5);
  if (shown.length === 0) return <View testID={`recent-transactions-${kind}-empty`} />;
  return (
    <View style={styles.surface} testID={`recent-transactions-${kind}`}>
      <StarredTransactionsPanel
        background={0xffffffff}
        borderGradient={[0xff242424, 0x00000000]}
        kind={kind}
        content={
          <View style={styles.cards}>
            {shown.map((entry, i) => (
              <View key={i} style={styles.card}>
                <LastTransactionCardVelmora entry={entry} />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * `body.marginTop` and `cover.top` belong together, since the cover must lie across the body's
 * upper edge. The 80 of top padding in `bodyFill` starts the content below the stars, which end at
 * 75.
 */
const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  outline: { padding: 0.5, borderWidth: 0.6, overflow: 'hidden' },
  body: { marginTop: 25, marginHorizontal: 8 },
  bodyFill: { borderRadius: 10, paddingTop: 80, paddingBottom: 20 },
  cover: { position: 'absolute', top: 20, height: 10, borderRadius: 100 },
  layer: { position: 'absolute', left: 0, alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  surface: { marginVertical: 8, backgroundColor: 'transparent' },
  cards: { alignItems: 'center' },
  card: { marginTop: 15, alignSelf: 'stretch' },
});
