/*
 * Renders the withdrawal page, with the store's `step` alone deciding which part is on screen:
 * loader, payout chooser, form or add-account panel. Opening the page starts the loads, and when
 * the store moves to another step the body swaps its child. Children act only through the store:
 * Retry repeats the load, Next hands over the picked payout, and the add-account panel gets a
 * callback that loads the page data again. The chooser keeps its selection to itself until Next is
 * tapped. Closing the page resets the store, so the next opening begins with a fresh load.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { formatAmount } from '@/widgets/format/formatters';
import { FieldGround } from '@/widgets/form';
import { SelectionDot } from '@/widgets/form/DropdownOptionTile';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { FundsNoticeBox } from '@/widgets/payments/FundsNoticeBox';
import { AppText } from '@/widgets/text/AppText';
import { resetBankDropdownPosition } from '@/features/auth';
import { AddBankPanel } from '@/features/deposit';
import { BonusProvider } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { WithdrawProvider } from './WithdrawProvider';
import { WithdrawFormBody } from './WithdrawFormBody';
import { withdrawIcons } from './withdrawArt';
import {
  ArrowButton,
  Caption,
  withdrawIcon,
  withdrawPageBackground,
  withdrawTextColor,
} from './withdrawPieces';

/** The loader of the page data; after a failed load it offers Retry. */
function WithdrawLoading({ store }: { store: WithdrawProvider }) {
  const texts = useAppLocalizations();
  // The spinner stays in place after a failure; the message and Retry are added below it rather
  // than replacing it.
  return (
    <View testID="withdraw-loading">
      <View style={styles.loader}>
        <SmallSpinner />
      </View>
      {store.loadFailed && (
        <View style={styles.failure}>
          <AppText
            text={texts.withdrawLoadFailed}
            color={withdrawTextColor()}
            fontSize={14}
            textAlign="center"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => store.retryLoad()}
            style={styles.retry}
            testID="withdraw-retry"
          >
            <AppText text={texts.retry} color="#FFFFFF" fontSize={14} fontWeight={500} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * One selectable payout card. It holds no state: `optionKey` is compared with `chosen` to mark the
 * card, and is passed back through `onChoose` on a tap, so exactly the card whose key the parent
 * holds looks selected. The same key ends the test id, as in "withdraw-option-local".
 */
function OptionCard({
  optionKey,
  chosen,
  onChoose,
  icon,
  title,
  line,
}: {
  optionKey: string;
  chosen: string;
  onChoose: (key: string) => void;
  icon: React.ReactNode;
  title: string;
  line: string;
}) {
  const color = paletteColor('colorDepositBankSelect2', '#FFFFFFFF');
  return (
    <Pressable
      onPress={() => onChoose(optionKey)}
      testID={`withdraw-option-${optionKey}`}
      accessibilityState={{ selected: chosen === optionKey }}
      aria-selected={chosen === optionKey}
      style={[
        styles.card,
        {
          borderColor: paletteColor('colorDepositBankSelect', '#FF1F1F1F'),
          backgroundColor: paletteColor('colorDepositTileBorder', '#FF1F1F1F'),
        },
      ]}
    >
      <View style={styles.cardIcon}>{icon}</View>
      <View style={styles.grow}>
        <AppText text={title} color={color} fontSize={14} fontWeight={800} maxLines={2} />
        <AppText text={line} color={color} fontSize={12} fontWeight={300} maxLines={2} />
      </View>
      <SelectionDot
        selected={chosen === optionKey}
        accentColor={paletteColor('colorWithdrawalActive', '#FF0049CC')}
      />
    </Pressable>
  );
}

/** The payout chooser: local (bank, e-wallet, mobile credit) or the crypto payout. */
export function WithdrawOptionChooser() {
  // The minimums, notice and titles come from the loaded page data, which is read with `?.`
  // throughout, so the chooser still renders while `data` is undefined.
  const store = useStore(WithdrawProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  // The local payout is preselected, so Next has a valid key even when no card was tapped. The
  // choice lives in this component and is gone when the chooser unmounts.
  const [chosen, setChosen] = useState('local');
  const data = store.data;
  const currency = splash.currencyCode ?? 'IDR';
  // Without a minimum the line keeps the currency and leaves the figure blank, so an absent limit
  // is not shown as 0. An amount the formatter gives no text for is left blank too.
  const minLine = (min: number | undefined) =>
    texts.minWithdrawalAmt(`${currency} ${min === undefined ? '' : (formatAmount(min) ?? '')}`);
  // The title grows with what the data allows: bank alone, or bank / e-wallet / mobile credit when
  // both flags are set. A flag that is undefined counts as off because only `true` adds its part.
  let local = texts.bank;
  if (data?.has_ewallet === true) local += ` / ${texts.eWallet}`;
  if (data?.has_pulsa === true) local += ` / ${texts.pulsa}`;
  return (
    <View testID="withdraw-option-chooser">
      <Caption text={texts.accountPayout} />
      <OptionCard
        optionKey="local"
        chosen={chosen}
        onChoose={setChosen}
        icon={withdrawIcon(
          withdrawIcons.localPayout,
          paletteColor('colorDepositBankSelect2', '#FFFFFFFF'),
          30,
        )}
        title={local}
        line={minLine(data?.min_wd)}
      />
      <Caption text={texts.crypto} />
      <OptionCard
        optionKey="coin2pay"
        chosen={chosen}
        onChoose={setChosen}
        icon={
          <Image
            source={{
              uri: `${fileBaseUrl()}/sprites/bank_logos/payment_gtway/bank_logos/coin2pay.png?v=1.1`,
            }}
            style={styles.logo}
            resizeMode="contain"
          />
        }
        title={data?.extWithdrawText ?? ''}
        line={minLine(data?.min_wd_ext)}
      />
      <ArrowButton
        label={texts.next}
        enabled
        onPress={() => store.choosePayout(chosen)}
        testID="withdraw-next"
      />
      {(data?.withdraw_notice ?? '') !== '' && (
        <View style={styles.notice}>
          <FundsNoticeBox notice={data?.withdraw_notice ?? ''} />
        </View>
      )}
    </View>
  );
}

/**
 * Maps each step to its part. There is no default branch, so a step added to `WithdrawSteps` needs
 * its own case here to show anything.
 */
function WithdrawStepBody() {
  const store = useStore(WithdrawProvider);
  switch (store.step) {
    case 'loading':
      return <WithdrawLoading store={store} />;
    case 'withdrawForm':
      return <WithdrawFormBody />;
    case 'withdrawOption':
      return <WithdrawOptionChooser />;
    case 'addBank':
      return <AddBankPanel reloadWithdraw={() => store.loadWithdraw()} testID="withdraw-add-bank" />;
  }
}

/**
 * The withdrawal page: starts the page data and both balances without waiting, shows the part of
 * the store's step, and resets the store when it closes. After its first frame it asks for the
 * player's turnover progress once. The form's error notes take the red that reads on the page's ground.
 */
export function WithdrawScreen() {
  useBaseScreenState();
  const store = useReadStore(WithdrawProvider);
  const bonus = useReadStore(BonusProvider);
  // Keyed on the store: if another store instance is supplied, the cleanup resets the old one
  // before the new one is loaded. The loads are not awaited, so replies can arrive in any order,
  // even after the page has closed.
  useEffect(() => {
    resetBankDropdownPosition();
    void store.loadWithdraw();
    store.getReferralBalance();
    store.getUserBalance();
    return () => store.reset();
  }, [store]);
  // Waiting for a frame lets the page draw before this request starts. Closing the page before
  // that frame cancels it, and the turnover is then not asked for.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void bonus.fetchMyTurnover());
    return () => cancelAnimationFrame(frame);
  }, [bonus]);
  // Read once and used twice, so the colour the fields are told about is the one actually painted
  // behind them.
  const background = withdrawPageBackground();
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      testID="page-WithdrawScreen"
    >
      <FieldGround.Provider value={background}>
        <WithdrawStepBody />
      </FieldGround.Provider>
    </ScrollView>
  );
}

/** The page under its other names. */
export const WithdrawPage = WithdrawScreen;
/**
 * The aliases are the same function, not wrappers, so React treats them as one component type.
 */
export const WithdrawRoutePage = WithdrawScreen;
export const WithdrawalPage = WithdrawScreen;

/**
 * `cardIcon` and `logo` share the 100 by 40 size, so the titles of both payout cards start at the
 * same distance from the left, whether the picture is a 30 unit icon or the full logo.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  loader: { height: 100, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: 12 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#FF223F69' },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    marginVertical: 6,
  },
  cardIcon: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 40 },
  notice: { marginTop: 12 },
});
