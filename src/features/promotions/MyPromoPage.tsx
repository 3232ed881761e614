/*
 * Fetches the member's joined promotion and shows it either as a tabbed page or as a list of
 * titled values, depending on the configured template. MyPromoPage owns the request and its
 * fetching flag, while the reply itself lands in the BonusProvider store. MyPromoList reads the
 * reply from there and picks spinner, message, retry view or rows, and its retry runs the same
 * fetch again. MyPromoRowView then styles one value, with a separate look for the status row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { ConnectionErrorView, SmallSpinner } from '@/widgets/LoadingViews';
import { readableOnFill } from '@/widgets/color';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { HomeInfoLinksSection } from '@/features/home';
import { e2eRow } from '@/core/e2eEffects';
import { BonusProvider } from './BonusProvider';
import { MyPromoTabsPage } from './myPromo/MyPromoTabsPage';
import { APPROVED_STATUS, myPromoListRows, type MyPromoRow } from './myPromo/myPromoRows';

/**
 * The my-promotion page ("/myPromoPage", "promo/my-promo"): asks for the joined promotion once per
 * opening; template ns1 shows the tabbed page, every other one the titled list of its figures.
 */
export function MyPromoPage() {
  useBaseScreenState();
  const store = useStore(BonusProvider);
  // Starts as true because the first render happens before the effect has called fetch; with
  // false, the retry view would flash up on a first opening.
  const [fetching, setFetching] = useState(true);
  const mounted = useRef(true);

  // Kept stable per store, since the effect below depends on it: a new function on each render
  // would start a new request each time. A rejected request is turned into false, so it raises no
  // unhandled rejection, and the list judges the outcome by the store's reply alone.
  const fetch = useCallback(() => {
    setFetching(true);
    void store
      .fetchMyPromo()
      .catch(() => false)
      .finally(() => {
        // Skips the state update when the page has closed before the request ended.
        if (mounted.current) setFetching(false);
      });
  }, [store]);

  useEffect(() => {
    // Set again on each run and not only by the initial ref value: when React runs the effect a
    // second time, as StrictMode does in development, the cleanup has already put false there, and
    // the spinner would never end.
    mounted.current = true;
    fetch();
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  // The choice comes after the hooks, so the request is sent for both layouts. The tabbed page
  // receives neither the flag nor the retry.
  if (appConfig().systemTemplate === 'ns1') return <MyPromoTabsPage />;
  return <MyPromoList store={store} fetching={fetching} onRetry={fetch} />;
}

/**
 * The list layout: the spinner until the page's fetch ends; then the rows of the record, the
 * server's message when it sent only that, or the retry view when the reply holds neither.
 */
function MyPromoList({
  store,
  fetching,
  onRetry,
}: {
  store: BonusProvider;
  fetching: boolean;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const reply = store.myPromoReply;
  const header = paletteColor('colorCommonHeader', '#FFFFFFFF');
  const background = paletteColorOrNone('colorAppBgOne');
  // Data already in the store is shown at once, even while a new request runs; the three views
  // below apply only when there is none.
  if (reply?.data === undefined) {
    // Tested before the message, so a retry shows the spinner and not the message of the earlier
    // reply.
    if (fetching) {
      return (
        <View testID="page-MyPromoPage" style={[styles.centre, { backgroundColor: background }]}>
          <SmallSpinner color="#333333" />
        </View>
      );
    }
    // Compares with undefined, so an empty message still counts as an answer and does not lead to
    // the retry view.
    if (reply?.message !== undefined) {
      return (
        <View testID="page-MyPromoPage" style={[styles.centre, { backgroundColor: background }]}>
          <AppText
            text={reply.message}
            color={header}
            fontSize={14}
            textAlign="center"
            testID="my-promo-message"
          />
        </View>
      );
    }
    return (
      <View testID="page-MyPromoPage" style={{ flex: 1, backgroundColor: background }}>
        <ConnectionErrorView onRetry={onRetry} />
      </View>
    );
  }
  const rows = myPromoListRows(reply.data.myPromo, l10n);
  return (
    <ScrollView
      testID="page-MyPromoPage"
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.heading}>
        <AppText
          text={l10n.myPromo}
          color={header}
          fontSize={16}
          fontWeight={600}
          maxLines={1}
          testID="my-promo-heading"
        />
      </View>
      <View
        style={[styles.rows, { backgroundColor: paletteColorOrNone('colorReferralActivationBg') }]}
        testID="my-promo-rows"
      >
        {rows.map((row, i) => (
          <MyPromoRowView key={i} row={row} index={i} header={header} />
        ))}
      </View>
      <HomeInfoLinksSection edgeToEdge />
    </ScrollView>
  );
}

/**
 * Lays out a fixed title column and a value box that fills the rest. Only a status row carries a
 * test id on its box, which tells the approved pill from a plain status.
 */
function MyPromoRowView({ row, index, header }: { row: MyPromoRow; index: number; header: string }) {
  const text = paletteColor('colorProfileDataText', '#FFFFFFFF');
  // Only null or undefined becomes "-"; an empty string stays empty.
  const value = row.value ?? '-';
  // Both conditions are needed: an ordinary row whose value happens to equal APPROVED_STATUS must
  // not turn into the green pill.
  const approved = row.isStatus === true && value === APPROVED_STATUS;
  // A status row is a pill when approved and plain text otherwise, and neither uses the palette's
  // tile. Other rows start from the default box, and the palette's decoration is spread last, so a
  // radius or padding it defines replaces the default.
  const cell: ViewStyle | undefined = row.isStatus
    ? approved
      ? styles.approvedPill
      : styles.statusPlain
    : { ...styles.value, ...(paletteDecorationOrNone<ViewStyle>('colorMyPromoTileBg') ?? {}) };
  return (
    <View style={styles.row} testID={`my-promo-row-${index}`} {...e2eRow('my-promo-rows', index)}>
      <View style={styles.title}>
        <AppText text={row.title} color={header} fontSize={13} maxLines={1} overflow="ellipsis" />
      </View>
      <View style={styles.cellBox}>
        <View
          style={cell}
          testID={row.isStatus ? (approved ? 'my-promo-status-approved' : 'my-promo-status') : undefined}
        >
          <AppText
            text={value}
            color={approved ? readableOnFill(APPROVED_FILL, text) : text}
            fontSize={13}
            maxLines={1}
            textAlign={approved ? 'center' : 'start'}
            testID={`my-promo-value-${index}`}
          />
        </View>
      </View>
    </View>
  );
}

/** The fixed green of the approved status pill; its text keeps the theme's colour where that reads on it. */
const APPROVED_FILL = '#4CAF50';

/**
 * This call runs while the module loads and reads APPROVED_FILL, so that constant has to stay
 * above it. The row component may come earlier, as it reads both only when it renders.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  page: { flexGrow: 1 },
  heading: { paddingHorizontal: 12, paddingVertical: 12 },
  rows: { alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { width: 130, paddingRight: 8 },
  cellBox: { flex: 1 },
  value: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  approvedPill: {
    backgroundColor: APPROVED_FILL,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  statusPlain: { backgroundColor: 'transparent', paddingHorizontal: 8, paddingVertical: 4 },
});
