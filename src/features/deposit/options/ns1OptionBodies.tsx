/** The ns1 templates' options bodies: the sectioned cards, and the grouped chips with their tiles. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import {
  FundsNoticeBox,
  gatewayGroupLogoUrl,
  LogoFallbackText,
  MaintenanceOverlay,
} from '@/widgets/payments';
import { AppText, poppinsStyle } from '@/widgets/text';
import {
  depositOptionLabels,
  MethodSvg,
  type DepositMethodTab,
  type PaymentMethodItem,
} from '../depositMethodLists';
import { DepositProvider } from '../DepositProvider';
import { depositSelection } from '../depositSelection';
import { AccountLogo } from './optionTiles';
import { DepositMethodGroupCard, GatewayGroupSection, type GatewayTileEntry } from './ns1OptionCards';

// ---- template ns1: sections --------------------------------------------------------------------

/** The ns1 options body: a card per manual method and per gateway group, the deposit notice, then 100 of space. */
export function SectionedDepositOptions() {
  const store = useStore(DepositProvider);
  const texts = useAppLocalizations();
  // The initialiser runs during the first render of each mount, before the cards below are
  // rendered, so they start from the first account and not from a position left by an earlier
  // visit. An effect would run after that render. The stored value is not used; state serves here
  // just to run the reset once.
  useState(() => {
    depositSelection.selectedSiteAccountIndex = 0;
    return true;
  });
  const data = store.pageData?.data;
  const labels = depositOptionLabels(texts);
  // Each tap hands back the method together with the account and its position, because the store
  // records the position as well as the account's ID.
  const manual = store
    .buildManualMethods()
    .map((m) => (
      <DepositMethodGroupCard
        key={`m-${m.kind}`}
        titles={[m.title, m.subtitle]}
        kind={m.kind}
        entries={m.accounts}
        onTap={(account, i) => store.manualAccountTap(m, account, i)}
      />
    ));
  // One map shared by all gateway entries; an offer without logos gives an empty map, so the
  // sections need no check of their own.
  const logoMap = data?.pg_logos ?? {};
  // A gateway without a code is given an empty one, and one without a bank list an empty array.
  // Banks are copied into a new array, so the section does not hold the offer's own list.
  const gateways = store.buildGatewayGroups().map((tab) => {
    const entries: GatewayTileEntry[] = tab.gateways.map((g) => ({
      logoUrl: gatewayGroupLogoUrl(g.gateway ?? '', '.png?v=1.1'),
      code: g.gateway ?? '',
      kind: g.method,
      banks: [...(g.banklist?.bank ?? [])],
      logoMap,
      // Passes the title of the group, not of the gateway. The store lower-cases it for ns1, so a
      // tap under "Bank Gateway" sends "bank gateway".
      onTap: () => store.gatewayTap(g, tab.title),
    }));
    // The line break puts the bracketed heading on its own line under the title. The key's "g-"
    // prefix matters because these sections and the manual cards end up in one list, where a kind
    // such as "bank" can occur in both; bare kinds would clash.
    return (
      <GatewayGroupSection
        key={`g-${tab.kind}`}
        titles={[tab.title, `\n(${labels.gatewayHeading})`]}
        entries={entries}
        testID={`deposit-gateway-section-${tab.kind}`}
      />
    );
  });
  // The comparison is strict: true puts the manual cards first, while false or a missing flag puts
  // the gateway sections first.
  return (
    <View testID="deposit-options-sectioned">
      {data?.is_auto_approved_on_top === true ? [...manual, ...gateways] : [...gateways, ...manual]}
      <View style={{ height: 10 }} />
      <FundsNoticeBox notice={store.pageData?.data?.deposit_notice} look="important" />
      <View style={{ height: 100 }} />
    </View>
  );
}

// ---- template ns1: grouped ---------------------------------------------------------------------

function MethodChip({
  title,
  svgAsset,
  onPress,
  testID,
}: {
  title: string;
  /**
   * One of the MethodSvg names under which the pictures are registered; it also decides whether
   * the icon is tinted.
   */
  svgAsset: string;
  onPress: () => void;
  /**
   * Set by the caller, because gateway chips and manual chips can share a kind and need different
   * prefixes to be told apart.
   */
  testID: string;
}) {
  // The crypto picture carries its own orange and white, which a tint would flatten into one
  // colour. The other pictures are drawn in black and take the palette colour.
  const tint =
    svgAsset === MethodSvg.crypto
      ? undefined
      : paletteValue('colorFundsFloatingActionButtonTextIcon', 0xffffffff);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { borderColor: paletteColor('colorDepositTileBorder', '#FF1F1F1F') }]}
      testID={testID}
      accessibilityRole="button"
    >
      <View
        style={[
          styles.chipIcon,
          { backgroundColor: paletteColor('colorDepositListItemLogoBg', '#FF0049CC') },
        ]}
      >
        {appImage(svgAsset, { size: { width: 16, height: 16 }, color: tint })}
      </View>
      <AppText
        text={title}
        fontSize={13}
        fontWeight={500}
        color={paletteColor('colorDepositBankSelect2', '#FFF2EFFA')}
      />
    </Pressable>
  );
}

/** The ns1 grouped body: gateway chips with the chosen group's tiles, manual chips with the chosen method's accounts, the notice, 50 of space. */
export function GroupedDepositOptions() {
  const store = useStore(DepositProvider);
  const texts = useAppLocalizations();
  const labels = depositOptionLabels(texts);
  // Holds a group or a method, not both: each chip replaces the whole object. Going from { group:
  // 'bank' } to { method: 'crypto' } therefore closes the bank tiles as the crypto accounts open.
  // Nothing is open at first, and pressing the open chip again leaves it open.
  const [chosen, setChosen] = useState<{
    method?: PaymentMethodItem['kind'];
    group?: DepositMethodTab['kind'];
  }>({});
  // The option changes what the store builds for this body. The bank group, for instance, is sent
  // as "bank" from here but as "bank gateway" from the sections, so dropping it would alter the
  // title a tap submits.
  const tabs = store.buildGatewayGroups({ forGroupedChooser: true });
  const methods = store.buildManualMethods({ forGroupedChooser: true });
  // State keeps just the kind, and the group is looked up on each render, so the tiles come from
  // the current offer. If the kind is no longer there, find returns undefined and the tile row
  // disappears.
  const group = tabs.find((t) => t.kind === chosen.group);
  const method = methods.find((m) => m.kind === chosen.method);
  const text = paletteColor('colorDepositBankSelect2', '#FFF2EFFA');
  return (
    <View testID="deposit-options-grouped">
      <View
        style={[styles.groupedCard, { borderColor: paletteColor('colorDepositBankBorder', '#FF330CAF') }]}
      >
        <AppText
          text={labels.gatewayHeading}
          style={poppinsStyle({ fontSize: 15, fontWeight: 600, color: text })}
        />
        <View style={styles.wrap}>
          {tabs.map((t) => (
            <MethodChip
              key={t.kind}
              title={t.title}
              svgAsset={t.svgAsset}
              onPress={() => setChosen({ group: t.kind })}
              testID={`deposit-group-chip-${t.kind}`}
            />
          ))}
        </View>
        {group && group.gateways.length > 0 ? (
          <View style={styles.wrap}>
            {group.gateways.map((g, i) => {
              // Just the number 1 counts as down; any other value, or none, leaves the tile open
              // to taps. A tile that is down has no press handler and is disabled as well, so the
              // chosen method stays as it was and no form is loaded.
              const down = g.maintenance === 1;
              // The position serves as key since a gateway's code may be missing; the test ID
              // falls back to it in that case.
              return (
                <Pressable
                  key={i}
                  onPress={down ? undefined : () => store.gatewayTap(g, group.title)}
                  disabled={down}
                  testID={`deposit-grouped-gateway-${g.gateway ?? i}`}
                  accessibilityRole="button"
                >
                  <MaintenanceOverlay online={!down} underMaintenance={down}>
                    <View style={styles.groupedTile}>
                      {appImage(gatewayGroupLogoUrl(g.gateway ?? '', '.png'), {
                        fit: 'contain',
                        size: { width: 90, height: 30 },
                        errorView: <LogoFallbackText text={g.gateway ?? ''} />,
                      })}
                    </View>
                  </MaintenanceOverlay>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={[styles.divider, { backgroundColor: text }]} />
        <AppText
          text={labels.manualHeading.replace(/[()]/g, '')}
          style={poppinsStyle({ fontSize: 15, fontWeight: 600, color: text })}
        />
        <View style={styles.wrap}>
          {methods.map((m) => (
            <MethodChip
              key={m.kind}
              title={m.title}
              svgAsset={m.svgAsset}
              onPress={() => setChosen({ method: m.kind })}
              testID={`deposit-method-chip-${m.kind}`}
            />
          ))}
        </View>
        {method && method.accounts.length > 0 ? (
          <View style={styles.wrap}>
            {method.accounts.map((a, i) => (
              <Pressable
                key={i}
                onPress={() => store.manualAccountTap(method, a, i)}
                testID={`deposit-grouped-account-${i}`}
                accessibilityRole="button"
              >
                <MaintenanceOverlay online={a.Status === 1} underMaintenance={false}>
                  <View style={styles.groupedTile}>
                    <AccountLogo account={a} height={30} />
                  </View>
                </MaintenanceOverlay>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <FundsNoticeBox notice={store.pageData?.data?.deposit_notice} />
      <View style={{ height: 50 }} />
    </View>
  );
}

/**
 * A grouped tile is 110 by 45 with 6 of padding on each side, which leaves 98 by 33 for a gateway
 * logo of 90 by 30 or an account logo 30 high. Enlarge the logos and the tile has to grow with
 * them. The chip icon's radius of 13 is half its side, giving a circle.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 18,
  },
  chipIcon: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  groupedCard: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 10 },
  groupedTile: {
    width: 110,
    height: 45,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    padding: 6,
    justifyContent: 'center',
  },
  divider: { height: 1, opacity: 0.3, marginVertical: 10 },
});
