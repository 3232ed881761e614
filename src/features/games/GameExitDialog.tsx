/*
 * Asks whether to leave a running game and turns the player's choice into a promise of a boolean.
 * The asking function mounts the card through the dialog host and keeps the answer in a local
 * variable that the card's callback writes. The promise settles once the dialog has closed,
 * whichever way that happened.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/** The question asked before the player leaves a game: stay (false) or leave (true). */
export function GameExitDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const t = useAppLocalizations();
  // Neither button closes the card; each only reports through `onAnswer`, so whoever mounts it
  // must do the closing.
  return (
    <View
      style={[styles.card, { backgroundColor: paletteColor('colorLoginBg', '#FFFFFFFF') }]}
      testID="game-exit-dialog"
    >
      <AppText
        text={t.areYouSureYouWantTo}
        color={paletteColor('colorLoginHeader2Text', '#FF000000')}
        fontSize={16}
        fontWeight={600}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => onAnswer(false)}
          style={[styles.button, { backgroundColor: paletteColor('colorDialogCancelButton', '#FFFFFFFF') }]}
          testID="game-exit-stay"
        >
          <AppText
            text={t.cancel}
            color={paletteColor('colorDialogCancelButtonText', '#FF000000')}
            fontSize={16}
            fontWeight={700}
          />
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          style={[styles.button, { backgroundColor: paletteColor('colorDialogButton', '#FF7CD1F9') }]}
          testID="game-exit-leave"
        >
          <AppText
            text={t.confirm}
            color={paletteColor('colorDialogButtonText', '#FFFFFFFF')}
            fontSize={16}
            fontWeight={700}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** Asks the exit question; answers true only for leave (a dismissed dialog answers false). */
export function askLeaveGame(): Promise<boolean> {
  // Starts as stay, so a tap on the barrier or the back action, which never reach `onAnswer`,
  // resolve to false.
  let answer = false;
  const handle = showDialog(
    createElement(GameExitDialog, {
      onAnswer: (leave: boolean) => {
        // Set before closing, so the value is in place when `closed` settles.
        answer = leave;
        handle.close();
      },
    }),
    { barrierDismissible: true, backDismissible: true, testID: 'game-exit-prompt' },
  );
  // The callback reads `answer` at closing time: confirm gives true, cancel gives false.
  return handle.closed.then(() => answer);
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 20, borderRadius: 10, gap: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minWidth: 100,
    alignItems: 'center',
  },
});
