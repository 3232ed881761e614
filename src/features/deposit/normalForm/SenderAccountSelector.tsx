import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { GradientFill } from '@/widgets/images/GradientFill';
import {
  paletteColor,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { captionTextStyle12, poppinsStyle } from '@/widgets/text/textStyles';
import { Pressable } from 'react-native';
import { SplashBloc } from '@/features/start';
import { depositDropdownColors } from './formControls';
import { openAddAccountDialog } from '../addBank/openAddAccountDialog';
import { depositSelection } from '../depositSelection';
import type { DepositProvider } from '../DepositProvider';
import { UserDepositBank } from '../depositAccountModels';
import { PROMPT_ENTRY_ID } from './normalDepositFormModel';

/** The prompt entry put first in a sending-account list: empty provider, the choose-prompt as "acc_no", id "0". */
function promptEntry(prompt: string): UserDepositBank {
  const entry = new UserDepositBank();
  entry.provider_name = '';
  entry.acc_no = prompt;
  entry.id = PROMPT_ENTRY_ID;
  return entry;
}

/**
 * Puts the prompt entry at the front of the list once (the list belongs to the form data, so a
 * later build finds it there). A failure is ignored.
 */
export function ensurePromptEntry(accounts: UserDepositBank[] | undefined, prompt: string): void {
  if (!accounts) return;
  try {
    if (accounts.length === 0 || accounts[0].id !== PROMPT_ENTRY_ID) accounts.unshift(promptEntry(prompt));
  } catch {
    // The list stays as it was.
  }
}

/** An entry's text: "provider_name", "-", "acc_no" joined with nothing else. */
export function senderEntryText(entry: UserDepositBank | undefined): string {
  return `${entry?.provider_name ?? ''}-${entry?.acc_no ?? ''}`;
}

/** A choice at a position: the shared account index moves, and the form's bank_from takes the entry. */
export function chooseSenderAccount(
  store: DepositProvider,
  accounts: readonly UserDepositBank[],
  index: number,
): void {
  depositSelection.lastChosenAccountIndex = index;
  const model = store.normalFormModel;
  if (model) void model.bank_from.setValue(accounts[index]);
}

/**
 * The player's sending accounts of the deposit form in a dropdown, the bank_from message under it,
 * and, when allowed, "+ Add", which opens the add-account dialog.
 */
export function SenderAccountSelector({
  accounts,
  caption,
  captionWidth,
  store,
  addAllowed,
  hideHint = false,
}: {
  accounts: UserDepositBank[] | undefined;
  caption: ReactNode;
  captionWidth?: number;
  store: DepositProvider;
  addAllowed: boolean;
  hideHint?: boolean;
}) {
  const texts = useAppLocalizations();
  const splash = useStore(SplashBloc);
  ensurePromptEntry(accounts, texts.pleaseSelect2);
  const entries = accounts ?? [];
  const chosen = store.normalFormModel?.bank_from.value;
  const hint = `${texts.depositAmount.replace(/\n/g, ' ')} ${splash.currencyCode ?? ''}`;
  const message = store.normalFormModel?.bank_from.validation?.message;
  const addGradient = paletteDecorationGradientOrNone(ADD_DECORATION);
  return (
    <View testID="sender-account-selector">
      <View style={styles.row}>
        <View style={captionWidth !== undefined ? { width: captionWidth } : null}>{caption}</View>
        <View style={styles.dropdown}>
          {hideHint ? null : <AppText text={hint} style={captionTextStyle12()} maxLines={2} />}
          <AppDropdown
            items={entries}
            compact
            selectedIndex={depositSelection.lastChosenAccountIndex}
            labelOf={(i) => senderEntryText(entries[i])}
            currentText={chosen?.acc_no ?? texts.pleaseSelect2}
            onChanged={(i) => chooseSenderAccount(store, entries, i)}
            keyLabel="deposit form"
            {...depositDropdownColors()}
          />
        </View>
        {addAllowed ? (
          <View style={styles.add}>
            {captionWidth !== undefined && !hideHint ? (
              <AppText text=" " style={captionTextStyle12()} />
            ) : null}
            <Pressable
              onPress={() => openAddAccountDialog()}
              style={[styles.addBox, addBoxLook()]}
              testID="sender-account-add"
            >
              {addGradient ? <GradientFill gradient={addGradient} style={StyleSheet.absoluteFill} /> : null}
              <AppText
                text="+ Add"
                style={poppinsStyle({
                  fontSize: 13,
                  color: paletteColor('colorDepositScreenAddButtonText', '#FFFFFFFF'),
                })}
                maxLines={1}
                overflow="ellipsis"
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      <FieldErrorText message={message} indent={captionWidth} />
    </View>
  );
}

const ADD_DECORATION = 'colorDepositScreenAddButtonDecoration';

/** The "+ Add" box: the theme's decoration for it (fill or gradient), else a bordered box in the field's colours. */
function addBoxLook(): ViewStyle {
  const themed = paletteDecorationOrNone<ViewStyle>(ADD_DECORATION);
  if (themed || paletteDecorationGradientOrNone(ADD_DECORATION))
    return { borderWidth: 0, overflow: 'hidden', ...themed };
  return {
    borderColor: paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB'),
    backgroundColor: paletteColorOrNone('colorDepositScreenTextFieldFilled'),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  dropdown: { flex: 1, minWidth: 0 },
  add: { marginLeft: 8 },
  addBox: {
    borderWidth: 1,
    paddingHorizontal: 10,
    height: 36,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
