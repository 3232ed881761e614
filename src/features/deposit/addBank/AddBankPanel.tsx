/*
 * Lets the user add a fund account, covering the wait for the data, a failed load and the form
 * itself. AddBankPanel asks the deposit store for the data and picks its view from the store's
 * reply and failure flag. Once a reply is there, AddBankForm builds a single AddBankFormState and
 * hands it to the layout of the running template. From then on the field values and validation
 * messages come from that form state, while the busy flag and the submission error come from the
 * store. The form must not be mounted before the reply, because its state takes the data at
 * construction.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { FundProviderSelector } from '@/features/auth';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { reportScreenVisit } from '@/services/screenVisits';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { FieldErrorNote, SelectionDot } from '@/widgets/form';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { DepositProvider } from '../DepositProvider';
import { walletModuleVersion } from '../walletModuleVersion';
import type { AddBankData } from './addBankData';
import { AddBankFormState, type AddBankSettings } from './AddBankFormState';
import { AddBankLayoutNs1 } from './AddBankLayoutNs1';
import { AddBankErrorLine, AddBankSubmitButton, AddBankTextField, AddBankTitleBar } from './addBankPieces';

export type { AddBankSettings } from './AddBankFormState';

/**
 * The form settings are mixed in as plain props, and the panel gathers whatever is neither `close`
 * nor `testID` into one settings object. A new prop meant for the panel alone must be destructured
 * there too, or it travels on to the form state as a setting.
 */
export interface AddBankPanelProps extends AddBankSettings {
  /** Closes the dialog the panel sits in (hosts with closeOnSuccess). */
  close?: () => void;
  testID?: string;
}

/** The failed "register-acc": a clear text and Retry (a double tap asks once). */
function AddBankLoadFailure({ store }: { store: DepositProvider }) {
  const texts = useAppLocalizations();
  // One colour serves both the message and the border of the Retry button.
  const color = paletteColor('colorDashboardDetailsText', '#FFFFFFFF');
  return (
    <View style={styles.failure} testID="add-bank-load-failure">
      <AppText text={texts.addBankLoadFailed} fontSize={14} color={color} textAlign="center" />
      <Pressable
        accessibilityRole="button"
        onPress={() => store.retryAddBank()}
        style={[
          styles.retry,
          { backgroundColor: paletteColor('colorNotificationOptionBg', '#FF223F69'), borderColor: color },
        ]}
        testID="add-bank-retry"
      >
        <AppText text={texts.retry} fontSize={14} fontWeight={500} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The self-loading add-bank panel of every host (the deposit page's add-bank step, the withdraw
 * page, the "+ Add" and add-bank dialogs): it asks the deposit store for the add-bank data (one
 * "register-acc" per run), shows a loader, or the failure with Retry, then the form.
 */
export function AddBankPanel({ close, testID = 'add-bank-panel', ...settings }: AddBankPanelProps) {
  const store = useStore(DepositProvider);
  useBaseScreenState();
  // Runs on mount and again only for another store instance. The promise is dropped because the
  // render below reads the outcome from the store's fields.
  useEffect(() => {
    void store.loadAddBank();
  }, [store]);
  // The reply is tested, not its `data`: a reply that came without data still leads to the form,
  // which then offers no account types. It is also tested before the failure flag, so a stored
  // reply wins over a failure.
  const reply = store.addBankReply;
  return (
    <View style={styles.panel} testID={testID}>
      {reply ? (
        <AddBankForm data={reply.data} settings={settings} close={close} />
      ) : store.addBankLoadFailed ? (
        <AddBankLoadFailure store={store} />
      ) : (
        <View testID="add-bank-loading">
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

/** The add-bank form: its state for as long as it is shown, in the layout of the running template. */
export function AddBankForm({
  data,
  settings,
  close,
}: {
  /**
   * Undefined when the reply carried no data.
   */
  data: AddBankData | undefined;
  settings: AddBankSettings;
  close?: () => void;
}) {
  const store = useStore(DepositProvider);
  const ns1 = appConfig().systemTemplate === 'ns1';
  // The initialiser runs once per mount, so later changes of the data, settings, template or
  // `close` are not picked up. AddBankPanel creates a new settings object on each render;
  // rebuilding the form state whenever that changed would throw away what the user has typed.
  const [form] = useState(() => new AddBankFormState(store, data, settings, ns1, close));
  // Both dependencies normally stay the same, so this runs once per mount and disposes the form
  // state on unmount. The store is notified here and not while rendering, because React does not
  // allow a render to trigger updates of other components.
  useEffect(() => {
    reportScreenVisit('Add Bank Details');
    store.notifyListeners();
    return () => form.dispose();
  }, [form, store]);
  return ns1 ? <AddBankLayoutNs1 form={form} /> : <AddBankFormStandard form={form} />;
}

/** The standard layout (every template but ns1). */
function AddBankFormStandard({ form }: { form: AddBankFormState }) {
  const texts = useAppLocalizations();
  const store = form.store;
  const g = form.group;
  // Besides its part in the submission, this setting changes the look: it adds the title bar and
  // puts the account number label in capitals.
  const { closeOnSuccess } = form.settings;
  const active = paletteColorOr('colorWithdrawalActive', '#F44336');
  const captionColor = paletteColorOr('colorDepositBankText', '#FFFFFF');
  const fill = paletteColorOr('colorLoginTextFieldFilledColor', '#FFFFFF');
  // Shared by the submit button and by both text fields. The promise is dropped, since the layout
  // shows the result through the store's error and busy flag.
  const submit = () => void form.submit();
  // Undefined when no type is chosen, for example when the reply offers neither. The provider
  // caption then falls to the e-wallet text, as anything but 'bank' does.
  const kind = g.walletType.value?.key;
  return (
    <View testID="add-bank-form">
      {closeOnSuccess ? <AddBankTitleBar title={texts.addFundAccount} /> : null}
      <AppText text={`${texts.accountType} *`} fontSize={14} fontWeight={500} color={captionColor} />
      <View style={styles.typeRow}>
        {form.accountTypes.map((choice) => {
          // Compared by method and not by object, so a choice counts as selected even when it is
          // another instance than the stored value.
          const selected = g.walletType.value?.method === choice.method;
          return (
            <Pressable
              key={choice.key}
              testID={`add-bank-type-${choice.key}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              // The chosen type has nothing left to do: it is checked and takes no tap.
              accessibilityState={{ checked: selected, disabled: selected }}
              aria-checked={selected}
              disabled={selected}
              onPress={() => form.chooseAccountType(choice)}
              style={styles.typeOption}
            >
              <SelectionDot selected={selected} accentColor={active} />
              <AppText
                text={capitalizeFirst(choice.label.toLowerCase())}
                fontSize={14}
                color={captionColor}
              />
            </Pressable>
          );
        })}
      </View>
      <FieldErrorNote message={g.walletType.validation?.message} />
      <AppText
        text={`${kind === 'bank' ? texts.bank : texts.eWallet} *`}
        fontSize={14}
        fontWeight={500}
        color={captionColor}
      />
      <View style={styles.gap} />
      <FundProviderSelector
        testID="add-bank-provider"
        options={form.providerOptions}
        chosen={g.account.value}
        display={form.data?.registration_acc_display}
        walletVersion={walletModuleVersion()}
        onChoose={(option) => form.chooseProvider(option)}
      />
      <View testID="add-bank-provider-error">
        <FieldErrorNote message={g.account.validation?.message} />
      </View>
      <View style={styles.gap} />
      <AddBankTextField
        field={g.accName}
        testID="add-bank-acc-name"
        label={texts.accountName}
        readOnly={form.nameLocked}
        eraser
        colors={{ fill, border: '#9FADBC' }}
        onChange={(t) => form.nameChanged(t)}
        onSubmit={submit}
      />
      <AddBankTextField
        field={g.accNo}
        testID="add-bank-acc-no"
        label={closeOnSuccess ? texts.accountNumberLabel.toUpperCase() : texts.accountNumberLabel}
        digits
        maxLength={form.numberMaxLength}
        eraser
        colors={{ fill, border: '#9FADBC' }}
        onChange={(t) => form.numberChanged(t)}
        onSubmit={submit}
      />
      <AddBankErrorLine message={store.addBankError} />
      <AddBankSubmitButton
        label={texts.submit}
        busy={store.isAddingBank}
        onPress={submit}
        color={
          paletteColorOrNone('bonusHistoryButtonBg') ??
          paletteColorOr('colorDepositDialogSendButtonBg', '#4D80DB')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', padding: 12 },
  failure: { alignItems: 'center', padding: 24, gap: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, borderWidth: 1 },
  typeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 8 },
  typeOption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { height: 8 },
});
