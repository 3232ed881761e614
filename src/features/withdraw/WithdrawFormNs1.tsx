/*
 * Draws the withdraw form of the ns1 template as rows with a label on the left and the field on
 * the right. It receives the store and reads the form model from it, so a form must have been
 * opened there first; until then a spinner shows. Choices of wallet, account mode and account go
 * to the store, whose values then decide what is drawn. The account mode switches the middle part
 * between the saved accounts and the panel for adding a new one. The amount field works on the
 * form model directly.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { AppInputField } from '@/widgets/form/AppInputField';
import { SelectionDot } from '@/widgets/form/DropdownOptionTile';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { FundsNoticeBox } from '@/widgets/payments/FundsNoticeBox';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { AddBankPanel, AmountInputField, depositSelection } from '@/features/deposit';
import { SplashBloc } from '@/features/start';
import type { ReactNode } from 'react';
import type { WithdrawProvider } from './WithdrawProvider';
import { WalletType } from './withdrawData';
import { FailureBox, gameBalanceText, withdrawTextColor } from './withdrawPieces';

/**
 * Lays out one labelled line. The caller passes the label width, so that the fields of all rows
 * start at the same left edge; the children take the remaining space, and a long label wraps to
 * two lines.
 */
function Row({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={{ width }}>
        <AppText text={label} color={withdrawTextColor()} fontSize={13} fontWeight={500} maxLines={2} />
      </View>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/** A choice; `detail` a line under its label, `refreshing` a spinner in that line's place. */
function Radio({
  selected,
  label,
  onPress,
  testID,
  detail,
  refreshing = false,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: 'withdraw-wallet-game' gives 'withdraw-wallet-game-balance'
   * for the detail and 'withdraw-wallet-game-balance-refreshing' for the spinner.
   */
  testID: string;
  /**
   * Left out by the account mode choices, which then show the label alone. An empty string is not
   * undefined and still takes up a line.
   */
  detail?: string;
  /**
   * Tested before `detail`, so a balance that is passed in stays hidden for as long as this is
   * true.
   */
  refreshing?: boolean;
}) {
  const color = withdrawTextColor();
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      testID={testID}
      accessibilityRole="radio"
      // The chosen option has nothing left to do: it is checked and takes no tap.
      accessibilityState={{ checked: selected, disabled: selected }}
      aria-checked={selected}
      disabled={selected}
    >
      <SelectionDot selected={selected} accentColor={paletteColor('colorWithdrawalActive', '#FF0049CC')} />
      <View style={styles.radioText}>
        <AppText text={label} color={color} fontSize={13} maxLines={1} />
        {refreshing ? (
          <View testID={`${testID}-balance-refreshing`}>
            <SmallSpinner color={color} />
          </View>
        ) : detail !== undefined ? (
          <AppText text={detail} color={color} fontSize={12} maxLines={1} testID={`${testID}-balance`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The withdraw form of template ns1: labels beside the fields, a saved or a new account. */
export function WithdrawFormNs1({ store }: { store: WithdrawProvider }) {
  const texts = useAppLocalizations();
  useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  // Three tenths of the window, so 120 in a window 400 wide. The hook reports size changes, so a
  // rotation gives a new width.
  const labelWidth = width * 0.3;
  const data = store.data;
  // The dropdown's indexes count in this list, which the store builds with the given text, and not
  // in the data's own account list. Labels and picks must therefore be looked up in these same
  // rows.
  const rows = store.accountRowsNs1(texts.pleaseSelect2);
  const form = store.form;
  // Placed below the hooks on purpose: a return above one of them would change the number of hooks
  // between renders, which React does not allow. Past this point the form is known to exist for
  // the amount field and the failure box.
  if (!form) return <SmallSpinner />;
  // Locks the holder field and changes its fill when the data brings a name.
  const hasName = data?.user_full_name !== undefined;
  // The account in the form supplies the text of the closed dropdown, so that text follows the
  // form even if the remembered index points elsewhere.
  const held = form.account.value;
  // Mode 1 means a new account and any other value means a saved one, so an unset mode also shows
  // the saved accounts. The choice for a new account needs an explicit true in the data. After
  // adding an account, the panel can reload the withdraw data through the callback it is given.
  // Submit stays under both modes; it is disabled and dimmed while a submission runs or a balance
  // is awaited, but not for an empty amount, whose message appears under the field.
  return (
    <View testID="withdraw-form">
      <Row label={texts.walletType} width={labelWidth}>
        {WalletType.members.map((wallet) => (
          <Radio
            key={wallet}
            selected={store.walletType === wallet}
            label={wallet === 'game' ? texts.gameWallet : texts.referralWallet}
            detail={
              wallet === 'game'
                ? gameBalanceText(store.gameBalance, splash.currencyCode)
                : store.referralBalance
            }
            refreshing={!store.balanceRead(wallet)}
            onPress={() => store.chooseWallet(wallet)}
            testID={`withdraw-wallet-${wallet}`}
          />
        ))}
      </Row>
      <Row label={texts.amount} width={labelWidth}>
        {/* The entry shows the amount field's own message under it: one message, also for an empty amount. */}
        <AmountInputField label={null} formModel={form} testID="withdraw-amount" />
      </Row>
      <Row label={texts.accountPayout} width={labelWidth}>
        <Radio
          selected={store.accountMode !== 1}
          label={texts.registeredFundAccounts}
          onPress={() => store.setAccountMode(0)}
          testID="withdraw-mode-saved"
        />
        {data?.canAddAccount === true && (
          <Radio
            selected={store.accountMode === 1}
            label={texts.newBank}
            onPress={() => store.setAccountMode(1)}
            testID="withdraw-mode-new"
          />
        )}
      </Row>
      {store.accountMode !== 1 ? (
        <View>
          <Row label={texts.bankAccountNumber} width={labelWidth}>
            <AppDropdown
              items={rows}
              selectedIndex={depositSelection.lastChosenAccountIndex}
              labelOf={(i) => rows[i]?.acc_no}
              currentText={held?.acc_no}
              keyLabel="deposit form"
              textColor="#000000"
              boxColors={{
                fill: '#FFFFFF',
                border: paletteColor('colorRegisterScreenTextFieldUnFocusedBorder', '#FF4D80DB'),
              }}
              onChanged={(i) => {
                // This index is shared with the other withdraw layout through depositSelection and
                // outlives this component. It is set before selectAccount, so code run by that
                // call sees the new value.
                depositSelection.lastChosenAccountIndex = i;
                const account = rows[i];
                // An index without a row leaves the store's selection untouched.
                if (account) store.selectAccount(account);
              }}
            />
            {store.accountMissing && <FieldErrorText message={texts.pleaseSelectABank} />}
          </Row>
          <Row label={texts.accountHolderNameLabel} width={labelWidth}>
            <AppInputField
              controller={store.holderNameController}
              readOnly={hasName}
              fillColor={hasName ? paletteColor('colorLoginTextFieldFilledColor', '#7BB0B0B0') : undefined}
              maxLength={null}
              testID="withdraw-holder-name"
            />
          </Row>
        </View>
      ) : (
        <AddBankPanel reloadWithdraw={() => store.loadWithdraw()} testID="withdraw-add-bank" />
      )}
      <Pressable
        accessibilityRole="button"
        disabled={store.isSubmitting || store.waitingForBalance}
        onPress={() => void store.submitTapNs1()}
        testID="withdraw-submit"
        style={[
          styles.submit,
          {
            backgroundColor: paletteColor('colorDepositDialogSendButtonBg', '#FF0049CC'),
            opacity: store.isSubmitting || store.waitingForBalance ? 0.5 : 1,
          },
        ]}
      >
        <AppText
          text={texts.submit}
          color={paletteColor('colorWithdrawlButtonText', '#FFFFFFFF')}
          fontSize={14}
          fontWeight={600}
        />
      </Pressable>
      <FailureBox form={form} />
      {(data?.withdraw_notice ?? '') !== '' && (
        <View style={styles.notice}>
          <FundsNoticeBox notice={data?.withdraw_notice ?? ''} />
        </View>
      )}
    </View>
  );
}

/**
 * Rows align at the top, so a label stays level with the start of its field when radios or an
 * error message make the right side taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  grow: { flex: 1 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  radioText: { flex: 1 },
  submit: { marginTop: 18, minHeight: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 12 },
});
