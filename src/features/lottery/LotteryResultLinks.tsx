/*
 * Lays a panel of buttons over a selected lottery game: play, results history and, for some
 * markets, the web page. Play and history work on the whole game object, while the web button
 * needs an address from the game's countdown data. That address is checked twice, once to decide
 * whether the button appears and again when it is pressed. Opening it reports success as a
 * boolean, so a refused address or a failed launch does not throw.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import type { ProviderGame } from '@/features/games';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { urlLauncher } from '@/platform/urlLauncher';
import { safeLinkTarget } from '@/widgets/html';
import { allowedLinkTarget } from '@/widgets/webView/linkRules';
import { alignment } from '@/theme/values/alignment';
import type { Color } from '@/theme/values/color';
import { linearGradient } from '@/theme/values/gradient';
import { AppImage, GradientFill } from '@/widgets/images';
import { AppText } from '@/widgets/text';
import { OPEN_LINK_ICON } from './lotteryIcons';
import { playLotteryGame } from './playLotteryGame';

/** Opens a market's web page when the one link policy accepts the address; anything else opens nothing. */
export async function openMarketWebPage(lottoUrl: string | undefined): Promise<boolean> {
  // An undefined address takes the same route as a refused one. The launcher gets the checked
  // `target`, not the raw text, so whatever the check returns is what opens.
  const target = safeLinkTarget(lottoUrl ?? '');
  if (target === undefined) {
    // Records that a page was refused but leaves the address itself out of the log.
    log.warn('LotteryResultLinks: market web page refused');
    return false;
  }
  // The `await` inside the `try` matters: if the promise were returned directly, a later rejection
  // would bypass the `catch` and reach the caller.
  try {
    return await urlLauncher.get().launch(target);
  } catch (error) {
    // A failed launch is logged and becomes false. The web button discards the promise with
    // `void`, so a rejection passed on from here would go unhandled.
    log.debug(`LotteryResultLinks: market web page did not open: ${String(error)}`);
    return false;
  }
}

/**
 * The gradient is drawn before the row of children and so lies behind them. Passing the same
 * colour twice gives a plain fill, as the history and web buttons do.
 */
function LinkButton({
  colors,
  onPress,
  testID,
  children,
}: {
  /**
   * Start and end colour as 0xAARRGGBB numbers, with opacity in the top byte: 0xfffddb42 is the
   * opaque form of the #FDDB42 used for the play symbol.
   */
  colors: [Color, Color];
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button}>
      <GradientFill gradient={linearGradient({ colors, begin: alignment(-1, -1), end: alignment(1, 1) })} />
      <View style={styles.buttonRow}>{children}</View>
    </Pressable>
  );
}

/** The actions of a selected lottery game: play, its results history ("Paito") and the market's web page. */
export function LotteryResultLinks({ game }: { game: ProviderGame }) {
  const l10n = useAppLocalizations();
  // Countdown data is optional. A game without it yields undefined here and gets the play and
  // history buttons alone.
  const lottoUrl = game.countdownData?.lottoUrl;
  // The panel lies inside the grid cell's own pressable. A press on a button goes to that button,
  // the innermost target, while one on the dark area between them falls through to the cell and
  // counts as a tap on the tile.
  return (
    <View style={styles.panel} testID="lottery-result-links">
      <LinkButton
        colors={[0xfffddb42, 0xfffcf19b]}
        onPress={() => playLotteryGame(game)}
        testID="lottery-link-play"
      >
        <View style={styles.playIcon}>
          <AppText text="▶" color="#FDDB42" fontSize={8} />
        </View>
        <AppText text={l10n.play} color="#000000" fontSize={14} fontWeight={500} maxLines={1} />
      </LinkButton>
      <LinkButton
        colors={[0xff4957e4, 0xff4957e4]}
        onPress={() => navigateGuarded('/historyPage', { arguments: game })}
        testID="lottery-link-paito"
      >
        <AppText text="Paito" color="#FFFFFF" fontSize={14} fontWeight={500} maxLines={1} />
      </LinkButton>
      {/* An address the link policy refuses would open nothing: no button is offered for it. */}
      {lottoUrl !== undefined && allowedLinkTarget(lottoUrl) !== undefined ? (
        <LinkButton
          colors={[0xff4b5563, 0xff4b5563]}
          onPress={() => void openMarketWebPage(lottoUrl)}
          testID="lottery-link-web"
        >
          <AppImage reference={OPEN_LINK_ICON} size={{ width: 15, height: 15 }} color={0xffffffff} />
          <AppText text="Web" color="#FFFFFF" fontSize={14} fontWeight={500} maxLines={1} />
        </LinkButton>
      ) : null}
    </View>
  );
}

/**
 * The panel is absolute and takes its size from the cell, so it adds no height. On the buttons,
 * `overflow: 'hidden'` clips the gradient to the rounded shape; without it, square corners would
 * show. A radius of 15 on a height of 30 makes the ends half circles.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
  },
  button: { width: 90, height: 30, borderRadius: 15, overflow: 'hidden', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  playIcon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
