/*
 * Draws the withdraw form and picks its layout by the configured template. A hook opens a form
 * model in the store and hands store, form and brand flag on; the ns1 layout takes just the store.
 * Taps and edits call the store, and what is drawn comes back from the store, its form and its
 * loaded data. A crypto payout swaps the saved-account section for token, network and address
 * fields. The index of the chosen account sits outside the store, in depositSelection, which the
 * ns1 form uses too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppInputField } from '@/widgets/form/AppInputField';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { DropdownOptionTile, SelectionDot } from '@/widgets/form/DropdownOptionTile';
import { FieldErrorText, FlaggedWarningText } from '@/widgets/form/FieldNotes';
import { allowCharacters } from '@/widgets/form/inputFormatters';
import { paletteColor } from '@/widgets/paletteFallback';
import { FundsNoticeBox } from '@/widgets/payments/FundsNoticeBox';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { AddBankButton, depositSelection } from '@/features/deposit';
import { SplashBloc } from '@/features/start';
import { ADDRESS_MESSAGES } from './withdrawRules';
import { WithdrawProvider } from './WithdrawProvider';
import { WithdrawCryptoChoice } from './WithdrawCryptoChoice';
import { WithdrawFormNs1 } from './WithdrawFormNs1';
import { WalletType } from './withdrawData';
import { withdrawIcons } from './withdrawArt';
import {
  AmountLine,
  ArrowButton,
  Caption,
  FailureBox,
  gameBalanceText,
  walletCardTextColor,
  withdrawIcon,
  withdrawTextColor,
} from './withdrawPieces';
import { FormIcon } from '@/widgets/icons/FormIcons';

/**
 * Merchants whose form shows the saved accounts in a dropdown instead of tiles, with the add
 * button beside it, and gives the amount field a fill colour. The match is exact, including case.
 */
const DROPDOWN_BRANDS = new Set(['sarnfield', 'harlowv2', 'corvid2ns2']);
/**
 * The pattern matches one ASCII letter or digit. The array is built once at load, so the address
 * field gets the same object on each render.
 */
const addressCharacters = [allowCharacters(/[a-zA-Z0-9]/)];

/** The state of the withdraw form: a fresh form model in the store when it opens, the brand's flags. */
function useWithdrawFormBodyState() {
  const store = useStore(WithdrawProvider);
  useStore(AuthBloc);
  // The lazy initialiser calls openForm on mounting and not on later renders. Called directly in
  // the body, it would ask the store for a fresh form each time the component draws.
  const [form] = useState(() => store.openForm());
  const merchant = appConfig().merchant;
  // The store's current form wins, so a form that replaces the first one is the one drawn; the
  // form from mounting serves while store.form is unset. A missing merchant becomes '', which is
  // not in the set, so the flag is false.
  return { store, form: store.form ?? form, dropdownBrand: DROPDOWN_BRANDS.has(merchant ?? '') };
}

/** The withdraw form: ns1 has a layout of its own, the other templates this one. */
export function WithdrawFormBody() {
  const state = useWithdrawFormBodyState();
  // The hook has already run at this point, so openForm is called for ns1 as well, and that layout
  // then reads store.form itself. Returning before the hook call would break React's rule that
  // hooks run in the same order on each render.
  if (appConfig().systemTemplate === 'ns1') return <WithdrawFormNs1 store={state.store} />;
  return <WithdrawFormNs2 {...state} />;
}

/**
 * One wallet as a radio card. Any wallet other than 'game' gets the referral icon, label and
 * balance. While store.balanceRead(wallet) is false, a spinner with a testID of its own takes the
 * place of the balance text.
 */
function WalletCard({ store, wallet }: { store: WithdrawProvider; wallet: WalletType }) {
  const texts = useAppLocalizations();
  const splash = useStore(SplashBloc);
  const box = paletteColor('colorWithdrawlSelect', '#33B0B0B0');
  // Derived from the box colour, so icon, label, balance and spinner stay matched to the box when
  // the palette changes it.
  const color = walletCardTextColor(box);
  const selected = store.walletType === wallet;
  // The game balance is formatted with the currency code from SplashBloc; the referral balance is
  // passed on just as the store holds it.
  const balance =
    wallet === 'game' ? gameBalanceText(store.gameBalance, splash.currencyCode) : store.referralBalance;
  return (
    <Pressable
      onPress={() => store.chooseWallet(wallet)}
      testID={`withdraw-wallet-${wallet}`}
      accessibilityRole="radio"
      // The chosen wallet has nothing left to do: it is checked and takes no tap.
      accessibilityState={{ checked: selected, disabled: selected }}
      aria-checked={selected}
      disabled={selected}
      style={[styles.walletCard, { backgroundColor: box }]}
    >
      <View style={styles.walletIcon}>
        {withdrawIcon(wallet === 'game' ? withdrawIcons.gameWallet : withdrawIcons.referralWallet, color, 26)}
      </View>
      <View style={styles.grow}>
        <AppText
          text={wallet === 'game' ? texts.gameWallet : texts.referralWallet}
          color={color}
          fontSize={13}
          fontWeight={600}
          maxLines={1}
        />
        {store.balanceRead(wallet) ? (
          <AppText
            text={balance}
            color={color}
            fontSize={13}
            maxLines={1}
            testID={`withdraw-balance-${wallet}`}
          />
        ) : (
          <View testID={`withdraw-balance-${wallet}-refreshing`}>
            <SmallSpinner color={color} />
          </View>
        )}
      </View>
      <SelectionDot selected={selected} accentColor={paletteColor('colorWithdrawalActive', '#FF0049CC')} />
    </Pressable>
  );
}

/**
 * The layout for templates other than ns1. It keeps no state: the store's flags choose between the
 * bank and the crypto sections, between button and spinner, and which messages are visible.
 */
function WithdrawFormNs2({ store, form, dropdownBrand }: ReturnType<typeof useWithdrawFormBodyState>) {
  const texts = useAppLocalizations();
  const auth = useStore(AuthBloc);
  const data = store.data;
  const color = withdrawTextColor();
  // A name from the server locks the holder field, fills it with another colour and suppresses the
  // required message. The test is for undefined, so an empty string also counts as a name here.
  const hasName = data?.user_full_name !== undefined;
  // Needs an explicit true from the data as well as a known user; while the data is still loading,
  // the add button stays hidden.
  const canAdd = data?.canAddAccount === true && auth.user !== undefined;
  const banks = data?.user_banks;
  // A text, not a number, which is why the line below is hidden for undefined, '' and '0' alike. A
  // limit of '5' with 2 as the available count reads "2/5"; without a count it reads "0/5".
  const daily = data?.daily_withdraw_limit;
  // Turns a dropdown index into its label: provider "Demo" with number "123" gives "Demo - 123".
  // An index outside the list, or a list not loaded yet, gives undefined.
  const accountText = (i: number) => {
    const a = banks?.[i];
    return a ? `${a.provider_name ?? ''} - ${a.acc_no ?? ''}` : undefined;
  };
  // The closed dropdown takes its text from the account in the form, not from the remembered
  // index, so it shows what the form really holds.
  const held = form.account.value;
  // An empty amount has nothing to erase: its eraser is dimmed and takes no tap.
  const amountEmpty = store.amountController.text === '';
  // For a crypto payout a blank view replaces the referral card. It has the same flex of 1, so the
  // game card keeps its half: in a row 330 wide, less the gap of 10, that is 160. Tiles add their
  // index to the key, which keeps keys unique when ids repeat or are absent, and mark the selected
  // account by object identity, not by id. The submit button needs a defined amount; a missing
  // account or holder name does not disable it but has its own message.
  return (
    <View testID="withdraw-form">
      <Caption text={texts.walletType} />
      <View style={styles.walletRow}>
        <WalletCard store={store} wallet="game" />
        {store.isCryptoPayout ? (
          <View style={styles.grow} testID="withdraw-wallet-referral-blank" />
        ) : (
          <WalletCard store={store} wallet="referral" />
        )}
      </View>
      <Caption text={texts.amount} />
      <AppInputField
        controller={store.amountController}
        formatEdit={(oldText, newText) => store.editAmountText(oldText, newText)}
        keyboardType="number"
        fillColor={dropdownBrand ? paletteColor('colorChangePasswordTextFieldFill') : undefined}
        onChanged={(text) => store.amountTextChanged(text)}
        suffixIcon={
          <Pressable
            onPress={() => store.amountTextChanged('')}
            disabled={amountEmpty}
            accessibilityState={{ disabled: amountEmpty }}
            style={amountEmpty ? styles.dimmed : null}
            testID="withdraw-amount-erase"
            accessibilityRole="button"
          >
            {withdrawIcon(withdrawIcons.eraser, color, 20)}
          </Pressable>
        }
        testID="withdraw-amount"
      />
      <AmountLine store={store} />
      {!store.isCryptoPayout && (
        <View testID="withdraw-accounts">
          <Caption text={texts.registeredFundAccounts} />
          {dropdownBrand ? (
            <View style={styles.walletRow}>
              <View style={styles.grow}>
                <AppDropdown
                  items={banks ?? []}
                  selectedIndex={depositSelection.lastChosenAccountIndex}
                  labelOf={accountText}
                  currentText={held ? `${held.provider_name ?? ''} - ${held.acc_no ?? ''}` : undefined}
                  keyLabel="deposit form"
                  onChanged={(i) => {
                    // Stored before selectAccount runs, so whatever that call sets off already
                    // finds the new index.
                    depositSelection.lastChosenAccountIndex = i;
                    // With no list, or an index beyond its end, this is undefined and the store's
                    // selection stays as it was.
                    const account = banks?.[i];
                    if (account) store.selectAccount(account);
                  }}
                />
              </View>
              {canAdd && <AddBankButton text={texts.addFundAccount} />}
            </View>
          ) : (
            banks?.map((account, i) => (
              <Pressable
                key={`${account.id ?? ''}-${i}`}
                onPress={() => store.selectAccount(account)}
                testID={`withdraw-account-${i}`}
                style={styles.tile}
              >
                <DropdownOptionTile
                  title={`${account.method_name ?? ''} ${account.provider_name ?? ''}`}
                  description={account.acc_no}
                  selected={store.selectedAccount === account}
                  accentColor={paletteColor('colorWithdrawalActive', '#FF0049CC')}
                />
              </Pressable>
            ))
          )}
          <FlaggedWarningText message={texts.pleaseSelectABank} visible={store.accountMissing} />
          {canAdd && !dropdownBrand && <AddBankButton text={texts.addFundAccount} />}
        </View>
      )}
      <Caption text={texts.accountHolderNameLabel} />
      <AppInputField
        controller={store.holderNameController}
        readOnly={hasName}
        fillColor={hasName ? paletteColor('colorLoginTextFieldFilledColor', '#7BB0B0B0') : undefined}
        maxLength={null}
        onChanged={() => store.holderNameChanged()}
        testID="withdraw-holder-name"
      />
      {!hasName && store.holderNameMissing && <FieldErrorText message={texts.thisFieldIsRequired} />}
      {store.isCryptoPayout && (
        <View>
          <WithdrawCryptoChoice />
          <Caption text={texts.walletAddress} />
          <AppInputField
            controller={store.cryptoAddressController}
            maxLength={200}
            inputFormatters={addressCharacters}
            testID="withdraw-address"
          />
          <View testID="withdraw-address-error">
            <FlaggedWarningText
              message={ADDRESS_MESSAGES[store.addressErrorCode] ?? ''}
              visible={store.addressErrorShown}
            />
          </View>
        </View>
      )}
      {store.isSubmitting || store.waitingForBalance ? (
        <View style={styles.spinner}>
          <SmallSpinner />
        </View>
      ) : (
        <ArrowButton
          label={texts.submit}
          enabled={form.amount.value !== undefined}
          onPress={() => store.submitTap()}
          testID="withdraw-submit"
        />
      )}
      {daily !== undefined && daily !== '' && daily !== '0' && (
        <View style={styles.daily} testID="withdraw-daily-line">
          <FormIcon name="info" size={16} color={color} />
          <AppText text={` ${texts.withdrawalToday}`} color={color} fontSize={13} />
          <AppText
            text={`${data?.available_withdraw_count ?? 0}/${daily}`}
            color={color}
            fontSize={13}
            fontWeight={700}
          />
        </View>
      )}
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
 * The wallet card and the blank view both take flex 1, which splits the row evenly; changing one
 * alone would shift the game card when the payout type changes.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dimmed: { opacity: 0.35 },
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  walletIcon: { marginRight: 8 },
  walletCard: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10 },
  tile: { marginVertical: 4 },
  spinner: { alignItems: 'center', marginTop: 18, minHeight: 40 },
  daily: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  notice: { marginTop: 12 },
});
