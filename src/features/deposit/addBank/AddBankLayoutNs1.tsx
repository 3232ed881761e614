/*
 * Draws the add-bank form from an AddBankFormState and passes every edit, choice and tap back to
 * it, keeping no state of its own. The form state checks the input, changes its field group in
 * place and notifies the DepositProvider store, which also supplies the busy flag and the error
 * line. The closeOnSuccess setting picks between two arrangements: inside a page there is a
 * notice, a tab heading and the name field first; in a dialog of its own there is a title bar, the
 * name field below the provider dropdown, and a cancel button.
 */
import { e2eRole } from '@/core/e2eEffects';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { BankDropdown } from '@/features/auth';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldErrorNote, type FormFieldModel } from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { readableShade } from '@/widgets/color';
import { AppText } from '@/widgets/text/AppText';
import { DepositProvider } from '../DepositProvider';
import type { AddBankFormState } from './AddBankFormState';
import {
  AddBankErrorLine,
  AddBankSubmitButton,
  AddBankTextField,
  AddBankTitleBar,
  BankGlyph,
  addBankHintGrey,
  addBankTitleTextStyle,
} from './addBankPieces';

/** The hint of the ns1 fields in their own dialog (the number field shows its label instead). */
export const ACCOUNT_OWNER_HINT = 'PLEASE LOG IN THE NAME OF THE ACCOUNT OWNER';

/** The add-bank form of template ns1: chips for the type, the "bank-reg" dropdown, filled fields. */
export function AddBankLayoutNs1({ form }: { form: AddBankFormState }) {
  // The form object stays the same while its fields change, so an edit reaches the screen through
  // the store's notifyListeners and not through a new prop.
  const store = useStore(DepositProvider);
  const texts = useAppLocalizations();
  const g = form.group;
  const { closeOnSuccess, reloadWithdraw } = form.settings;
  // Read on each render without listening for size changes, so a rotation shows only at the next
  // render. On a 360-wide window the tab is 180 wide and a chip at most 160.
  const half = Dimensions.get('window').width / 2;
  // True only for a dialog that is not part of the withdraw page. The lock on the name field
  // follows the same condition, so change both together.
  const hints = closeOnSuccess === true && !reloadWithdraw;
  // Also colours the tab underline, the border of unselected chips and the cancel border, so a
  // palette change here shows in all of them.
  const selectedFill = paletteColorOr('colorRegistrationSelectedAccountType', '#0049CC');
  const unselectedFill = paletteColorOr('colorRegistrationUnSelectedAccountType', '#FFFFFF');
  const labelColor = paletteColorOr('colorRegisterScreenTextFieldHeader', '#FFFFFF');
  // The 'transparent' fallback is tested again at the dropdown, which then uses white instead
  // because its text has a fixed dark colour.
  const fieldColors = {
    fill: paletteColorOr('colorRegisterScreenTextFieldFilledColor', 'transparent'),
    border: paletteColorOr('colorRegisterScreenTextFieldUnFocusedBorder', '#4D80DB'),
  };
  // Shared by the keyboard's submit and the button. The outcome is dropped because failures show
  // through the field messages and store.addBankError; a second call while one is running ends as
  // 'busy' and sends nothing.
  const submit = () => void form.submit();
  // The page and the dialog use different texts for the name, not just different case; the number
  // label below differs only in case.
  const nameLabel = closeOnSuccess ? texts.accountHolderNameLabel.toUpperCase() : texts.accountName;
  const numberLabel = closeOnSuccess ? texts.accountNumberLabel.toUpperCase() : texts.accountNumberLabel;

  /** One field row: the input (a loader while there is no field), and the owner note in the page. */
  const buildFieldRow = (field: FormFieldModel<string> | undefined, name: boolean) => {
    if (!field) return <LoadingIndicator />;
    // The `name` flag decides the whole row. The name turns read-only once a registered full name
    // has filled it, and has no length limit. The number takes its limit from the chosen provider:
    // a maxLength of 16 gives 16, 0 or none gives 100, and without a provider there is no limit.
    // Number edits are checked for length at once and by the backend after a pause, while the name
    // goes straight to its field.
    return (
      <View>
        <AddBankTextField
          field={field}
          testID={name ? 'add-bank-acc-name' : 'add-bank-acc-no'}
          label={name ? nameLabel : numberLabel}
          readOnly={name && form.nameLocked}
          digits={!name}
          maxLength={name ? undefined : form.numberMaxLength}
          hint={hints ? (name ? ACCOUNT_OWNER_HINT : numberLabel) : undefined}
          lock={name && closeOnSuccess === true && !reloadWithdraw}
          colors={fieldColors}
          onChange={(t) => (name ? form.nameChanged(t) : form.numberChanged(t))}
          onSubmit={submit}
        />
        {name && !closeOnSuccess ? (
          <AppText
            testID="add-bank-owner-note"
            text={`* ${texts.accountOwnerNote}`}
            fontSize={14}
            fontWeight={500}
            color={paletteColorOrNone('colorRegisterScreenTextFieldInputHint') ?? addBankHintGrey}
          />
        ) : null}
        <View style={styles.rowGap} />
      </View>
    );
  };

  // The name row appears in two places below, and closeOnSuccess lets exactly one of them render.
  // The fallback notice colour keeps the first seven characters and adds its own alpha, so
  // '#66AFE9' becomes '#66AFE999' and an alpha already present is cut off first. The dropdown is
  // keyed by the account type: switching type mounts a new one, so it cannot go on showing a
  // provider that chooseAccountType has just cleared.
  return (
    <View testID="add-bank-form-ns1">
      {!closeOnSuccess ? (
        <>
          <View
            testID="add-bank-notice"
            style={[
              styles.notice,
              {
                backgroundColor:
                  paletteColorOrNone('colorNoBankAccountBg') ??
                  `${paletteColorOr('colorRegisterScreenTextFieldFocusedBorder', '#66AFE9').slice(0, 7)}99`,
              },
            ]}
          >
            <AppText
              text={texts.noBankAccountInfoPleaseFill}
              fontSize={13}
              color={paletteColorOrNone('colorNoBankAccountText') ?? labelColor}
            />
          </View>
          <View style={[styles.tab, { width: half, borderBottomColor: selectedFill }]}>
            <BankGlyph color={labelColor} />
            <AppText text={texts.bankingInfo} style={addBankTitleTextStyle()} />
          </View>
        </>
      ) : (
        <AddBankTitleBar title={texts.addFundAccount} />
      )}
      {!closeOnSuccess ? buildFieldRow(g.accName, true) : null}
      <AppText text={texts.accountType} fontSize={14} fontWeight={500} color={labelColor} />
      <View style={styles.chips}>
        {form.accountTypes.map((choice) => {
          // Compares the method, the same value the number check sends, while the React key and
          // testID use choice.key. A selected chip is disabled for a reason: another tap would run
          // chooseAccountType again and wipe the typed number and the chosen provider.
          const selected = g.walletType.value?.method === choice.method;
          return (
            <Pressable
              key={choice.key}
              testID={`add-bank-type-${choice.key}`}
              accessibilityRole="radio"
              // The chosen type has nothing left to do: it is checked and takes no tap.
              accessibilityState={{ checked: selected, disabled: selected }}
              aria-checked={selected}
              disabled={selected}
              onPress={() => form.chooseAccountType(choice)}
              style={[
                styles.chip,
                { maxWidth: half - 20 },
                selected
                  ? { backgroundColor: selectedFill }
                  : { backgroundColor: unselectedFill, borderWidth: 1, borderColor: selectedFill },
              ]}
            >
              <AppText
                text={choice.label}
                fontSize={14}
                fontWeight={500}
                color={
                  selected
                    ? readableShade(selectedFill, unselectedFill)
                    : readableShade(unselectedFill, selectedFill)
                }
              />
              {selected ? (
                <FormIcon name="check" size={16} color={readableShade(selectedFill, unselectedFill, 3)} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <FieldErrorNote message={g.walletType.validation?.message} />
      <AppText
        text={`${g.walletType.value?.key === 'ewallet' ? texts.eWallet : texts.bank} *`}
        fontSize={14}
        fontWeight={500}
        color={labelColor}
      />
      <View style={styles.rowGap} />
      <BankDropdown
        key={g.walletType.value?.key ?? 'none'}
        keyLabel="bank-reg"
        items={form.providerOptions}
        textColor="#111827"
        boxColors={{
          fill: fieldColors.fill === 'transparent' ? '#FFFFFF' : fieldColors.fill,
          border: fieldColors.border,
        }}
        onSelected={(option) => form.chooseProvider(option)}
      />
      <View testID="add-bank-provider-error">
        <FieldErrorNote message={g.account.validation?.message} />
      </View>
      <View style={styles.rowGap} />
      {closeOnSuccess ? buildFieldRow(g.accName, true) : null}
      {buildFieldRow(g.accNo, false)}
      <AddBankErrorLine message={store.addBankError} />
      <View style={styles.buttons}>
        {closeOnSuccess ? (
          <Pressable
            testID="add-bank-cancel"
            {...e2eRole('cancel')}
            accessibilityRole="button"
            onPress={() => form.cancel()}
            style={[styles.cancel, { borderColor: selectedFill }]}
          >
            <AppText text={texts.cancel} fontSize={14} fontWeight={600} color={labelColor} />
          </Pressable>
        ) : null}
        <View style={styles.grow}>
          <AddBankSubmitButton
            label={texts.submit}
            busy={store.isAddingBank}
            onPress={submit}
            color={
              paletteColorOrNone('colorRegisterSubmitButtonBg') ??
              paletteColorOr('colorDepositDialogSendButtonBg', '#4D80DB')
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Only fixed measures live here; colours and window-based widths are added inline during render.
 * Chips share the row equally up to their inline maxWidth, and `grow` gives the submit button
 * whatever the cancel button leaves, or the full row when there is none.
 */
const styles = StyleSheet.create({
  notice: { padding: 10, borderRadius: 4, marginBottom: 10 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    borderBottomWidth: 3,
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  chip: {
    flex: 1,
    height: 35,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  rowGap: { height: 5 },
  buttons: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  cancel: {
    height: 37,
    paddingHorizontal: 18,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
