/*
 * Draws the tabbed promotion page, where opening the second tab may first need data from the
 * deposit area. On mount the page asks the bonus store to load, and MyPromoTab draws from the
 * reply that store holds. A tap on the second tab goes through `tap`, which reads the deposit
 * hooks, loads deposit data if none is held, and then either selects the tab or opens the add-bank
 * dialog. That dialog hands control back through `showBonusTab`. Two refs, `loading` and
 * `mounted`, guard this asynchronous path.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { readRootStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n';
import { appTheme } from '@/theme/appTheme';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { showToastMessage } from '@/widgets/toasts';
import { SplashBloc } from '@/features/start';
import { BonusProvider } from '../BonusProvider';
import { MyBonusTab } from './MyBonusTab';
import { myPromoDepositHooks } from './myPromoDepositHooks';
import { myPromoStatusTag, myPromoTabLines } from './myPromoRows';

/** The blocks' fill: the balance colour when the palette asks for it, else none. */
function blockFill(): string | undefined {
  // Only the boolean true turns the fill on; a palette holding 1 or the text "true" leaves the
  // blocks without a background, and so does an absent theme.
  const flag = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.showPromoBgColor;
  return flag === true ? paletteColorOrNone('colorBalanceBg') : undefined;
}

/**
 * Opens the add-bank form in a dialog; it closes itself and runs `onAdded` on a real add only
 * (any refusal keeps it open).
 */
function openMyPromoAddBankDialog(onAdded: () => void): DialogHandle | undefined {
  // The form needs its close callback before the dialog exists, so the handle sits in a holder
  // that is filled once `showDialog` returns. Until then `close` finds no handle and does nothing.
  const holder: { handle?: DialogHandle } = {};
  const close = () => holder.handle?.close();
  const form = myPromoDepositHooks().addBankForm({
    close,
    onAdded: () => {
      close();
      onAdded();
    },
  });
  // Hooks without a form, such as the default ones, give null: no empty dialog opens and the
  // caller gets undefined.
  if (!form) return undefined;
  const content = createElement(
    View,
    {
      style: [
        styles.dialog,
        { width: Dimensions.get('window').width - 50, backgroundColor: paletteColorOrNone('colorAppBgOne') },
      ],
      testID: 'my-promo-add-bank-dialog',
    },
    createElement(ScrollView, null, form),
  );
  holder.handle = showDialog(content, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'my-promo-add-bank-dialog-host',
  });
  return holder.handle;
}

/**
 * The ns1 my-promotion page: a title and two tabs, the joined promotion and the running bonus.
 * The bonus tab opens only once the deposit data is known; while the deposit view asks for a bank
 * account first, its tap opens the add-bank dialog instead, and a real add shows the tab.
 */
export function MyPromoTabsPage() {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(BonusProvider);
  const [labels] = useState(() => [l10n.myPromo2, l10n.myBonus]);
  const [selected, setSelected] = useState(0);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if `store` changes, the effect reruns on a
    // page that is still mounted, and without this line each later try at the bonus tab would stop
    // at the mounted check.
    mounted.current = true;
    const frame = requestAnimationFrame(() => store.loadBonusData(0));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [store]);

  const showBonusTab = () => {
    // The reload is asked for even when the page has gone; only the tab switch needs a mounted
    // page.
    readRootStore(BonusProvider)?.loadBonusData(0);
    if (mounted.current) setSelected(1);
  };

  const tap = async (index: number) => {
    if (index !== 1) {
      setSelected(index);
      return;
    }
    // A tap during a running load is dropped, not queued. The flag is a ref because it changes at
    // once, whereas state would still show the old value to a second tap before the next render.
    if (loading.current) return;
    loading.current = true;
    // The hooks are read at tap time and kept in a local, so the load and the bank question go to
    // the same set even if `setMyPromoDepositHooks` runs during the wait.
    const deposit = myPromoDepositHooks();
    let ready = false;
    try {
      // Held data skips the load. With the default hooks `hasDepositData` is true and
      // `wantsBankAccount` false, so the tab opens directly.
      ready = deposit.hasDepositData() || (await deposit.loadDeposit());
    } catch {
      ready = false;
    } finally {
      // Released on success and failure alike; left true after a failed load, it would make the
      // tab ignore taps until the page is reopened.
      loading.current = false;
    }
    if (!ready) {
      showToastMessage(currentAppLocalizations().depositLoadFailed);
      return;
    }
    // The wait may outlast the page; without this check a dialog could open over whatever screen
    // came next.
    if (!mounted.current) return;
    // Asked after the load, so the answer can rest on the data just fetched. While the dialog is
    // up the first tab stays selected, and dismissing it changes nothing.
    if (deposit.wantsBankAccount()) openMyPromoAddBankDialog(showBonusTab);
    else setSelected(1);
  };

  const fill = blockFill();
  const selectedColor = paletteColor('colorDetailScreenSelectedTabText', '#FF0049CC');
  const otherColor = paletteColor('colorDetailScreenUnSelectedTabText', '#FFFFFFFF');
  const underline = paletteColor('colorDetailScreenSelectedTab', '#FF0049CC');

  return (
    <ScrollView
      testID="page-MyPromoPage"
      style={{ backgroundColor: paletteColorOrNone('colorAppBgOne') }}
      contentContainerStyle={styles.page}
    >
      <View style={[styles.block, { backgroundColor: fill }]}>
        <AppText
          text={labels[0]}
          color={paletteColor('colorLoginHeader', '#FF015CFF')}
          fontSize={16}
          fontWeight={700}
          testID="my-promo-title"
        />
      </View>
      <View style={[styles.block, styles.tabBar, { backgroundColor: fill }]} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === i }}
            aria-selected={selected === i}
            testID={`my-promo-tab-${i}`}
            onPress={() => void tap(i)}
            style={[
              styles.tab,
              selected === i ? { borderBottomWidth: 2.5, borderBottomColor: underline } : null,
            ]}
          >
            <AppText
              text={label}
              color={selected === i ? selectedColor : otherColor}
              fontSize={14}
              fontWeight={700}
              maxLines={1}
            />
          </Pressable>
        ))}
      </View>
      <View style={[styles.block, { backgroundColor: fill }]}>
        {selected === 0 ? <MyPromoTab /> : <MyBonusTab />}
      </View>
    </ScrollView>
  );
}

/** The first tab: the joined promotion's event, figures and status tag; every missing value is "-". */
export function MyPromoTab() {
  const l10n = useAppLocalizations();
  const store = useStore(BonusProvider);
  const splash = useStore(SplashBloc);
  const reply = store.myPromoReply;
  // Before a reply arrives this still yields lines, each with "-", so the tab has its layout from
  // the start. A winning total of 1350 with the reply currency IDR reads "IDR 1350"; the site's
  // currency is used only when the reply has none.
  const lines = myPromoTabLines(reply, splash.currencyCode, l10n);
  const tag = myPromoStatusTag(reply?.data?.myPromo);
  const labelColor = paletteColor('colorDetailScreenSelectedTabText', '#FF0049CC');
  const valueColor = paletteColor('colorDetailScreenContentText', '#FFFFFFFF');
  return (
    <View testID="my-promo-tab" style={styles.column}>
      {lines.map((line) =>
        line.below ? (
          <View key={line.key} style={styles.stack}>
            <AppText text={line.title} color={labelColor} fontSize={13} maxLines={2} />
            <AppText
              text={line.value ?? '-'}
              color={valueColor}
              fontSize={13}
              maxLines={2}
              testID={`my-promo-${line.key}`}
            />
          </View>
        ) : (
          <View key={line.key} style={styles.row}>
            <View style={styles.half}>
              <AppText text={line.title} color={labelColor} fontSize={13} maxLines={2} />
            </View>
            <View style={styles.half}>
              <AppText
                text={line.value ?? '-'}
                color={valueColor}
                fontSize={13}
                maxLines={2}
                testID={`my-promo-${line.key}`}
              />
            </View>
          </View>
        ),
      )}
      <View style={styles.row}>
        <View style={styles.half}>
          <AppText text={l10n.status} color={labelColor} fontSize={13} maxLines={2} />
        </View>
        <View style={styles.half}>
          {tag ? (
            <View
              testID="my-promo-status-tag"
              style={[
                styles.tag,
                {
                  backgroundColor: tag.approved
                    ? paletteColor('colorHistoryScreenResultStatusConfirmedBg', '#FF28A745')
                    : paletteColor('colorHistoryScreenResultStatusOthersBg', '#FFF0AD4E'),
                },
              ]}
            >
              <AppText text={tag.text} color={valueColor} fontSize={12} fontWeight={700} maxLines={1} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 20 },
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  tabBar: { flexDirection: 'row', gap: 18 },
  tab: { paddingVertical: 8 },
  dialog: { borderRadius: 10, overflow: 'hidden', maxHeight: 600 },
  column: { alignItems: 'stretch', gap: 10, paddingVertical: 6 },
  stack: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  tag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
