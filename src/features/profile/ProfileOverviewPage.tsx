/*
 * Copies the player's fields from the auth store into local state once the first frame has come,
 * and chooses between a retry view, a loading view and the full page by what that copy holds.
 * Edits in the details tab patch the copy, while the wallet store is handed on to the balance
 * cards and the password tab. A single carousel controller joins the two cards: their arrows turn
 * it, and the page it reports decides which card is visible and may be used. The shortcuts close
 * the drawer and then push a route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { siteValues } from '@/config/siteValues';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { GradientFill } from '@/widgets/images/GradientFill';
import { ConnectionErrorView, LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { OverviewDetailsTab } from './OverviewDetailsTab';
import { OverviewPasswordTab } from './OverviewPasswordTab';
import { useBalanceRefreshing } from './balanceRefreshing';
import './profileArt';
import { profileGlyphs } from './profileGlyphs';
import {
  closeEndDrawer,
  OVERVIEW_TABS,
  overviewFieldsOf,
  refreshOverviewBalance,
  type OverviewFields,
  type WalletCardKind,
} from './profileOverviewRules';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';

/**
 * The position is the carousel page: 0 is game and 1 is referral. The page change handler and the
 * direction of the arrows both rely on this order.
 */
const walletCards: readonly WalletCardKind[] = ['game', 'referral'];

/**
 * The signed-in body of the ns1 login panel: four shortcuts, the two wallet cards and the tabs of
 * the player's details and the password change.
 */
export function ProfileOverviewPage() {
  useBaseScreenState();
  const auth = useStore(AuthBloc);
  const wallet = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  // A snapshot taken by load, undefined until the first one succeeds. Later changes to the account
  // in the auth store do not reach it until load runs again.
  const [fields, setFields] = useState<OverviewFields | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Starts on a key of OVERVIEW_TABS, so a chip is already selected when the tabs arrive a frame
  // later.
  const [selectedTab, setSelectedTab] = useState<string>('Profile');
  const [tabs, setTabs] = useState<readonly string[]>([]);
  const [currentCard, setCurrentCard] = useState<WalletCardKind>('game');
  // The ref keeps the first controller for the life of the page. The carousel and both cards must
  // share that one instance, or the arrows would turn nothing.
  const carousel = useRef(new CarouselController()).current;
  // Tells load, which may still be waiting for the profile request, whether the page is mounted.
  const alive = useRef(true);
  // The same colour paints the tab panel and goes to the password tab as its ground, so text there
  // can be matched to what is really behind it.
  const panelGround = paletteColorOr('colorProfileScreenBg', '#0F1D86');

  // Runs on opening and again on each Retry. It ends in one of two ways: fields are stored, or
  // failed is set.
  const load = useCallback(async () => {
    // Cleared first, so that pressing Retry swaps the error for the loading view while the request
    // runs.
    setFailed(false);
    // An account that is already there is used without a request. A rejected request is swallowed
    // on purpose: the missing account then makes overviewFieldsOf give undefined, which leads to
    // the failed view like any other load without a result.
    if (!auth.user) await auth.checkLoginAndUpdateProfile().catch(() => undefined);
    // The await may outlast the page, and after unmounting no state should be set.
    if (!alive.current) return;
    const next = overviewFieldsOf(auth);
    // An unloadable profile offers Retry rather than an endless indicator; the player stays signed in.
    if (next === undefined) setFailed(true);
    else setFields(next);
  }, [auth]);

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run set it to false. If auth
    // changed and this line were missing, each later load would stop at its alive check.
    alive.current = true;
    // Tabs and data wait for the first frame, so the page mounts with its loading view. The
    // cleanup cancels a frame that has not come yet, and then no load starts at all.
    const handle = requestAnimationFrame(() => {
      setTabs(OVERVIEW_TABS);
      void load();
    });
    return () => {
      alive.current = false;
      cancelAnimationFrame(handle);
    };
  }, [load]);

  // Tested before the fields, because after a failed first load they are undefined too and the
  // loading view would hide the Retry button.
  if (failed) {
    return (
      <View style={styles.centre} testID="profile-overview-failed">
        <ConnectionErrorView onRetry={() => void load()} />
      </View>
    );
  }
  // Covers both no fields yet and fields without a user name. An account lacking the name
  // therefore stays on this view and is not treated as a failure.
  if (!fields?.userName) {
    return (
      <View style={styles.centre} testID="profile-overview-loading">
        <LoadingIndicator />
      </View>
    );
  }

  // Uses the updater form, so two patches made before the next render both survive. Without loaded
  // fields there is nothing to patch and the state stays undefined.
  const update = (patch: Partial<OverviewFields>) => setFields((f) => (f ? { ...f, ...patch } : f));
  const tabLabel = (key: string) => (key === 'Profile' ? t.profile : t.changePassword);
  // A tap beside the shortcuts and cards lands on the wrapping Pressable, which puts the keyboard
  // away. It is kept out of the accessibility tree and the tab order so that the controls inside
  // stay separate targets. The "handled" setting lets a tap on a control work while the keyboard
  // is open.
  return (
    <ScrollView
      testID="profile-overview"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
    >
      <Pressable onPress={dismissBesideFields} accessible={false} tabIndex={-1}>
        <ShortcutRow referralActivated={fields.referralActivated} />
        <Carousel
          itemCount={walletCards.length}
          controller={carousel}
          height={110}
          viewportFraction={0.85}
          enlargeCenterPage
          onPageChanged={(page) => setCurrentCard(page === 1 ? 'referral' : 'game')}
          renderItem={(i) => (
            <WalletBalanceCard
              kind={walletCards[i]}
              visible={walletCards[i] === currentCard}
              store={wallet}
              carousel={carousel}
            />
          )}
          testID="profile-overview-cards"
        />
      </Pressable>
      <View style={{ height: 10 }} />
      <View style={[styles.tabPanel, { backgroundColor: panelGround }]}>
        <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
          {tabs.map((key) => (
            <TabChip
              key={key}
              label={tabLabel(key)}
              selected={key === selectedTab}
              onPress={() => setSelectedTab(key)}
              testID={`profile-overview-tab-${key}`}
            />
          ))}
        </ScrollView>
        {selectedTab === 'Profile' ? (
          <OverviewDetailsTab fields={fields} update={update} />
        ) : selectedTab === 'ChangePassword' ? (
          <OverviewPasswordTab store={wallet} ground={panelGround} />
        ) : (
          <View />
        )}
      </View>
    </ScrollView>
  );
}

/** The four shortcuts; the member-level one only while the site shows that page. */
function ShortcutRow({ referralActivated }: { referralActivated: boolean }) {
  const t = useAppLocalizations();
  const iconColor = paletteColorOr('colorDetailsScreenHeaderIcons', '#4D80DB');
  const labelColor = paletteColorOr('colorLoginScreenLabelText', '#FFFFFF');
  // With no root navigator attached, the optional call makes the tap do nothing beyond closing the
  // drawer.
  const pushRoot = (route: string) => void AppNavigator.rootNavigatorKey.currentState?.pushNamed(route);
  // Drawn in this order. Each entry takes an equal share of the row, so leaving out the member
  // level one widens the remaining three.
  const entries: { key: string; codePoint: number; label: string; onPress: () => void }[] = [
    {
      key: 'referral',
      codePoint: 0xe971,
      label: t.referral,
      // A player with an activated referral goes to "/referralDownline", the others to
      // "/referralCode". The flag comes from the loaded fields, so it is as old as the last load.
      onPress: () => navigateGuarded(referralActivated ? '/referralDownline' : '/referralCode'),
    },
    { key: 'memo', codePoint: 0xe904, label: t.memo, onPress: () => navigateGuarded('/memoPage') },
    ...(siteValues.memberLevelPageEnabled
      ? [
          {
            key: 'memberLevel',
            codePoint: 0xe93b,
            label: t.memberLevel,
            onPress: () => pushRoot('/memberLevelV1'),
          },
        ]
      : []),
    { key: 'twoFactor', codePoint: 0xe93b, label: t.twoFactor, onPress: () => pushRoot('/2fa') },
  ];
  return (
    <View style={styles.shortcuts} testID="profile-overview-shortcuts">
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`profile-overview-shortcut-${entry.key}`}
          accessibilityRole="button"
          style={styles.shortcut}
          onPress={() => {
            // Closed before the push, so the new page does not open with the drawer still over it.
            closeEndDrawer();
            entry.onPress();
          }}
        >
          <IconFontGlyph codePoint={entry.codePoint} size={26} color={iconColor} fontFamily="IcomoonLatest" />
          <AppText
            text={entry.label}
            maxLines={2}
            style={poppinsStyle({ fontSize: 12, color: labelColor })}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One component serves both cards, with kind choosing the balance, the label and the side of the
 * arrow. The game card is page 0, so its arrow sits on the right and goes forward; the referral
 * card is page 1 and goes back.
 */
function WalletBalanceCard({
  kind,
  visible,
  store,
  carousel,
}: {
  kind: WalletCardKind;
  visible: boolean;
  store: ChangePasswordProvider;
  carousel: CarouselController;
}) {
  const t = useAppLocalizations();
  // The flag is shared, not kept per card: a refresh started on one card shows the spinner on
  // both, and neither offers its button until the flag drops.
  const refreshing = useBalanceRefreshing();
  const game = kind === 'game';
  const ink = paletteColorOr('colorDialogBodyText', '#000000');
  // Hiding works on several levels that must change together: opacity for the eye, aria-hidden for
  // screen readers, pointerEvents and disabled for taps, tabIndex for the keyboard. On the arrow,
  // the carousel's controlProps are spread before onPress, so the handler given here wins over one
  // they might carry.
  return (
    // The card not shown takes no taps: its arrow would turn past the end and its refresh is out of sight.
    <View
      testID={`profile-overview-card-${kind}`}
      aria-hidden={!visible}
      style={[
        styles.card,
        game ? styles.clearRight : styles.clearLeft,
        {
          backgroundColor: paletteColorOr('colorDetailsScreenWalletBg', '#0F1D86'),
          opacity: visible ? 1 : 0,
          pointerEvents: visible ? 'auto' : 'none',
        },
      ]}
    >
      <View style={styles.balanceLine}>
        <AppText
          text={game ? store.balance : store.referralBalance}
          style={poppinsStyle({ fontSize: 18, fontWeight: 700, color: '#FFFFFF' })}
          testID={`profile-overview-balance-${kind}`}
        />
        {refreshing ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID={`profile-overview-refreshing-${kind}`} />
        ) : (
          <Pressable
            testID={`profile-overview-refresh-${kind}`}
            accessibilityRole="button"
            disabled={!visible}
            tabIndex={visible ? 0 : -1}
            onPress={() => refreshOverviewBalance(store, kind)}
          >
            <IconFontGlyph
              codePoint={profileGlyphs.refresh}
              size={20}
              color="#FFFFFF"
              fontFamily="Material Design Icons"
            />
          </Pressable>
        )}
      </View>
      <AppText
        text={game ? t.mainWallet : t.referralWallet}
        style={poppinsStyle({ fontSize: 13, color: ink })}
      />
      <Pressable
        testID={`profile-overview-card-arrow-${kind}`}
        accessibilityRole="button"
        disabled={!visible}
        tabIndex={visible ? 0 : -1}
        style={[styles.arrow, game ? styles.arrowRight : styles.arrowLeft]}
        {...carousel.controlProps}
        onPress={() => (game ? carousel.nextPage() : carousel.previousPage())}
      >
        <IconFontGlyph
          codePoint={game ? profileGlyphs.chevronRight : profileGlyphs.chevronLeft}
          size={20}
          color="#FFFFFF"
          fontFamily="Material Design Icons"
        />
      </Pressable>
    </View>
  );
}

function TabChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Undefined or null here means the theme has no gradient for this state, and the chip falls back
  // to the plain fill worked out below.
  const gradient = paletteGradientOrNone(
    selected ? 'colorProfileScreenSelectedTabGradient' : 'colorProfileScreenUnSelectedTabGradient',
  );
  // Base of both fallback fills. Selected chips keep its first seven characters, "#RRGGBB", and
  // append 80, about half opacity: "#112233FF" becomes "#11223380". Cutting first drops an alpha
  // already present, which would otherwise give an invalid colour. Unselected chips use it
  // unchanged.
  const popovers = paletteColorOrNone('colorBottomNavBarPopoversBg');
  // Without the theme's gradient, one colour fills the chip.
  const fill = selected
    ? (paletteColorOrNone('colorBottomNavBarPopoversUnSelectedBg') ??
      (popovers ? `${popovers.slice(0, 7)}80` : '#304FD0'))
    : (paletteColorOrNone('colorBottomNavBarPopoversSelectedBg') ?? popovers ?? '#304FD0');
  // The profile screen's own colour comes first, then the detail screen's, then a fixed one. The
  // choice does not depend on whether a gradient was found.
  const ink = selected
    ? (paletteColorOrNone('colorProfileScreenSelectedTabText') ??
      paletteColorOr('colorDetailScreenSelectedTabText', '#0049CC'))
    : (paletteColorOrNone('colorProfileScreenUnSelectedTabText') ??
      paletteColorOr('colorDetailScreenUnSelectedTabText', '#FFFFFF'));
  // The gradient is laid absolutely behind the label, and the chip's hidden overflow clips it to
  // the rounded corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, gradient ? null : { backgroundColor: fill }]}
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      <AppText text={label} style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: ink })} />
    </Pressable>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the card, which is why the clear styles
 * must reserve it: their 48 replaces the card's padding of 14 on that side. The centred views have
 * a minimum height so they do not collapse where the parent gives them none.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 24 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  card: { flex: 1, borderRadius: 10, padding: 14, justifyContent: 'center', gap: 6 },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    position: 'absolute',
    top: 36,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowRight: { right: 8 },
  arrowLeft: { left: 8 },
  // The balance and its label keep clear of the card's arrow (8 + 32 + 8).
  clearRight: { paddingRight: 48 },
  clearLeft: { paddingLeft: 48 },
  tabPanel: { borderRadius: 8, marginHorizontal: 10, paddingBottom: 12 },
  chips: { gap: 8, padding: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, overflow: 'hidden' },
});
