import { createElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc } from '@/features/auth';
import { GameTileFrame } from '@/widgets/images/GameTileFrame';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { launchGameIfLoggedIn } from './gameTapRouting';
import type { ProviderGame } from './ProviderGame';

export interface GameLaunchPopupProps {
  game: ProviderGame;
  /** Closes the pop-up (the dialog host's handle): a real-money start without a player runs it first, an opened game after. */
  onClose?: () => void;
}

/**
 * The play pop-up of one game: its picture, its name, the play button and, when the game has a
 * demo, the demo button. Starts go through the launcher, which runs one launch at a time.
 */
export function GameLaunchPopup({ game, onClose }: GameLaunchPopupProps) {
  useStore(AuthBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const quarter = width / 4;
  const buttonBg = paletteColor('colorPlayNowDialogOptionBtnBg', '#FF061348');
  const buttonText = paletteColor('colorPlayNowDialogOptionBtnText', '#FFFFFFFF');
  const close = () => onClose?.();
  const button = (label: string, demo: boolean, testID: string) => (
    <Pressable
      // The pop-up closes once the game page opens: a dialog would stay drawn over it.
      onPress={() =>
        void launchGameIfLoggedIn(game, demo, { onLoginRequired: close }).then((opened) => opened && close())
      }
      style={[styles.button, { backgroundColor: buttonBg }]}
      testID={testID}
    >
      <AppText text={label.toUpperCase()} color={buttonText} fontWeight={500} textAlign="center" />
    </Pressable>
  );
  return (
    <View
      style={[
        styles.card,
        { width: width - 40, backgroundColor: paletteColor('colorPlayNowDialogBg', '#FF040E38') },
      ]}
      testID="game-launch-popup"
    >
      <View style={{ width: quarter }}>
        <GameTileFrame address={game.imgSrc ?? ''} width={quarter} height={80} />
        <View style={styles.gap10} />
        {game.hasDemo === 1 ? button(t.demo, true, 'game-launch-popup-demo') : null}
      </View>
      <View style={styles.gap20} />
      <View style={{ width: Math.max(0, width - 100 - quarter) }}>
        <View style={styles.nameBox}>
          <AppText
            text={game.gameName ?? ''}
            color={paletteColor('colorPlayNowDialogText', '#FFFFFFFF')}
            fontSize={20}
            fontWeight={700}
            textAlign="left"
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <View style={styles.gap30} />
        {button(t.play, false, 'game-launch-popup-play')}
      </View>
    </View>
  );
}

/** Opens the play pop-up of a game as a dialog that a tap outside closes. */
export function showGameLaunchPopup(game: ProviderGame): void {
  const handle = showDialog(createElement(GameLaunchPopup, { game, onClose: () => handle.close() }), {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'game-launch-popup-dialog',
  });
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    alignSelf: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  nameBox: { height: 60, justifyContent: 'flex-start' },
  button: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap20: { width: 20 },
  gap30: { height: 30 },
});
