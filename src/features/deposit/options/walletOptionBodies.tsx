/** The options bodies of the other templates, by wallet module: v1 method cards, v2 expandable groups, v3 channel picker. */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { readableOnFill } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { FundsNoticeBox, gatewayGroupLogoUrl } from '@/widgets/payments';
import { AppText, poppinsStyle } from '@/widgets/text';
import { ChangePasswordProvider } from '@/features/profile';
import { CHECK_MANUAL, depositOptionLabels, MethodSvg } from '../depositMethodLists';
import { DepositProvider } from '../DepositProvider';
import { depositSelection } from '../depositSelection';
import { GatewayDepositFormHost, NormalDepositFormHost } from '../depositStepBodies';
import { PaymentGatewayLogoGrid } from './optionTiles';
import { GatewayOptionList, PromotionRadioCard } from './chooserCards';

// ---- wallet v2: expandable groups --------------------------------------------------------------

function ExpandableGroupTile({
  title,
  svgAsset,
  children,
  testID,
}: {
  title: string;
  /**
   * Compared with MethodSvg.crypto to choose the tint: that one icon is drawn in its own colours,
   * every other icon is painted white. Passing a different asset for the crypto group would turn
   * its icon white as well.
   */
  svgAsset: string;
  /**
   * Mounted only while the tile is open. Closing it unmounts the logos, so any state held inside
   * them is lost, and they are built afresh at the next opening.
   */
  children: React.ReactNode;
  /**
   * Names the outer box; the tappable head gets the same id with "-head" added, so the two can be
   * found apart.
   */
  testID: string;
}) {
  // Each tile keeps its own flag and starts closed, so opening one group leaves the others as they
  // are and several can be open together. The callers key the tiles by kind, which keeps the flag
  // with its group when the list is rebuilt on a later render.
  const [expanded, setExpanded] = useState(false);
  // The fill has to be known before the head's text colour, because that colour is chosen against
  // it. Both follow the same flag, so a tap changes fill, text and arrow in one render.
  const background = expanded
    ? paletteColor('colorBankCustomExpansionunSelected', '#FF1B2A4A')
    : paletteColor('colorBankCustomExpansionSelected', '#FF223F69');
  // The head's title and arrow in the theme's colour where it reads on the head's fill.
  const headText = readableOnFill(background, paletteColor('colorDepositListItemTextColor', '#FFFFFFFF'));
  return (
    <View style={[styles.expandable, { backgroundColor: background }]} testID={testID}>
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        style={styles.expandHead}
        testID={`${testID}-head`}
        accessibilityRole="button"
        // Says whether its logos are shown (the browser reads only the aria prop).
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
      >
        <View
          style={[styles.badge, { backgroundColor: paletteColor('colorDepositListItemLogoBg', '#FF0049CC') }]}
        >
          {appImage(svgAsset, {
            size: { width: 18, height: 18 },
            color: svgAsset === MethodSvg.crypto ? undefined : 0xffffffff,
          })}
        </View>
        <View style={styles.flex}>
          <AppText text={title} fontSize={14} fontWeight={500} color={headText} />
        </View>
        <AppText text={expanded ? '▴' : '▾'} fontSize={14} color={headText} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/** The wallet-v2 body: the gateway groups, a separator, the manual methods, each an expandable tile of logos; the notice; 100 of space. */
export function DepositMethodGroupList() {
  const store = useReadStore(DepositProvider);
  useStore(DepositProvider);
  const texts = useAppLocalizations();
  const labels = depositOptionLabels(texts);
  // Both lists are rebuilt on each render, and the tap handlers below close over the lists of that
  // same render. An index coming from a grid therefore counts in the very array its tiles were
  // drawn from.
  const tabs = store.buildGatewayGroups();
  const methods = store.buildManualMethods();
  const heading = paletteColor('colorDepositBankText', '#FFFFFFFF');
  const faint = 'rgba(255,255,255,0.25)';
  // An empty list drops its heading together with its tiles. The separator belongs to the manual
  // heading, so it depends on there being a manual method and not on the gateway groups above it.
  return (
    <View testID="deposit-method-group-list">
      {tabs.length > 0 ? (
        <AppText
          text={labels.gatewayHeading}
          style={poppinsStyle({ fontSize: 15, fontWeight: 600, color: heading })}
        />
      ) : null}
      {tabs.map((tab) => (
        <ExpandableGroupTile
          key={tab.kind}
          title={tab.title}
          svgAsset={tab.svgAsset}
          testID={`deposit-group-tile-${tab.kind}`}
        >
          <PaymentGatewayLogoGrid
            entries={tab.gateways}
            gatewayMode
            showCaption
            showRadio={false}
            onTap={(i) => {
              // The grid reports only a position, which is valid here because this same array was
              // passed as its entries. Sorting or filtering one without the other would open a
              // different gateway from the one tapped.
              const g = tab.gateways[i];
              // The group's title travels with the gateway, as the gateway record is not asked for
              // it. No options are given here, unlike the tap in DepositMethodChooser, which sets
              // both lowerCaseTitle and toFormAtOnce.
              if (g) store.gatewayTap(g, tab.title);
            }}
            testID={`deposit-group-tile-${tab.kind}-logo`}
          />
        </ExpandableGroupTile>
      ))}
      {methods.length > 0 ? (
        <>
          <View style={styles.separator} testID="deposit-group-separator">
            <View style={[styles.line, { backgroundColor: faint }]} />
            <AppText text={texts.or} fontSize={12} color={heading} />
            <View style={[styles.line, { backgroundColor: faint }]} />
          </View>
          <AppText
            text={labels.manualHeading}
            style={poppinsStyle({ fontSize: 15, fontWeight: 600, color: heading })}
          />
        </>
      ) : null}
      {methods.map((m) => (
        <ExpandableGroupTile
          key={m.kind}
          title={m.title}
          svgAsset={m.svgAsset}
          testID={`deposit-method-tile-${m.kind}`}
        >
          <PaymentGatewayLogoGrid
            entries={m.accounts}
            gatewayMode={false}
            showCaption
            showRadio={false}
            onTap={(i) => {
              const a = m.accounts[i];
              // The index restarts at 0 in every method, so it means nothing without the method it
              // came from and both are handed over. A tap on the third account of the second
              // method arrives as that method, that account and 2.
              if (a) store.manualAccountTap(m, a, i, true);
            }}
            testID={`deposit-method-tile-${m.kind}-logo`}
          />
        </ExpandableGroupTile>
      ))}
      <View style={{ height: 10 }} />
      <FundsNoticeBox notice={store.pageData?.data?.deposit_notice} />
      <View style={{ height: 100 }} />
    </View>
  );
}

/** The wallet-v2 body under its other name. */
export const DepositMethodTabs = DepositMethodGroupList;

// ---- wallet v1: method cards ---------------------------------------------------------------------

/** The wallet-v1 chooser: a card per manual method, a list per gateway group, the notice (and 100 of space after it). */
export function DepositMethodChooser() {
  const store = useStore(DepositProvider);
  const texts = useAppLocalizations();
  const methods = store.buildManualMethods();
  const tabs = store.buildGatewayGroups();
  // Read once so that the box and the space after it depend on the same value: without a notice
  // both disappear, whereas DepositMethodGroupList renders its box and its space in either case.
  const shownNotice = store.pageData?.data?.deposit_notice;
  // A manual card is one tap target for the whole method, and its tags are only labels. A tag
  // takes BankName, then bank when BankName is null or undefined, in upper case: no BankName and a
  // bank of "abc" gives "ABC". Accounts whose text comes out empty get no tag, so the tags can be
  // fewer than the accounts and must not be used as account indexes.
  return (
    <View testID="deposit-method-chooser">
      {methods.map((m) => (
        <Pressable
          key={m.kind}
          onPress={() => store.methodCardTap(m)}
          testID={`deposit-method-card-${m.kind}`}
          accessibilityRole="button"
        >
          <PromotionRadioCard
            image={m.svgAsset}
            caption={m.shortTitle}
            heading={[m.title, ` ${m.subtitle}`]}
            tags={m.accounts.map((a) => (a.BankName ?? a.bank ?? '').toUpperCase()).filter((t) => t !== '')}
          />
        </Pressable>
      ))}
      {tabs.map((tab) => (
        <GatewayOptionList
          key={tab.kind}
          heading={[tab.title, ` (${texts.paymentGateway})`]}
          tiles={tab.gateways.map((g) => ({
            image: gatewayGroupLogoUrl(g.gateway ?? '', '.png?v=1.1'),
            name: g.gateway ?? '',
            tags: [...(g.banklist?.bank ?? [])],
            // Each tile carries a closure over its own gateway, so no index has to be looked up
            // and checked as in the grid taps.
            onTap: () => store.gatewayTap(g, tab.title, { lowerCaseTitle: false, toFormAtOnce: true }),
          }))}
          testID={`deposit-gateway-list-${tab.kind}`}
        />
      ))}
      {shownNotice ? (
        <>
          <FundsNoticeBox notice={shownNotice} look="important" />
          <View style={{ height: 100 }} />
        </>
      ) : null}
    </View>
  );
}

/** The plain chooser under its other name. */
export const ApprovalMethodChooser = DepositMethodChooser;

// ---- wallet v3: channel picker -------------------------------------------------------------------

/** The wallet-v3 picker: the channels, the balance, the approval modes, the gateways, then the chosen form. */
export function DepositChannelPicker() {
  const store = useStore(DepositProvider);
  // A second store, read here only for the game balance; subscribing to it lets the balance line
  // follow that store separately from the deposit state.
  const wallet = useStore(ChangePasswordProvider);
  const texts = useAppLocalizations();
  // Used for the mode buttons, each at least 44% of the window. On a window 400 wide that is 176
  // each, so two of them with the gap of 5 and the bar's padding need 367.
  const { width } = useWindowDimensions();
  const groups = store.buildMethodGroups();
  // The chosen channel and mode live in the store, not in local state. Each tap goes through
  // selectMethodGroup with just the part that changed (group, mode or gateway), and the picker
  // draws whatever the store then holds.
  const selected = store.selectedGroup;
  const mode = store.selectedApprovalMode;
  const text = paletteColor('colorDepositBankSelect2', '#FFF2EFFA');
  const on = paletteColor('colorDepositTileBorder', '#FF1F1F1F');
  const off = paletteColor('colorDepositTileBorderUnselected', '#FF1F1F1F');
  // With no channel chosen this and the gateway list are empty, so the mode bar and the logo grid
  // drop out by their length checks. The form is held back by its own check on the chosen group.
  const modes = selected?.approvalLabels ?? [];
  const gateways = selected?.gateways ?? [];
  // A chosen channel always brings exactly one form: the normal one in CHECK_MANUAL mode, the
  // gateway one in any other, including when no mode is set. The logo grid also needs at least one
  // gateway, so a channel without gateways goes straight from the mode bar to the form.
  return (
    <View style={styles.picker} testID="deposit-channel-picker">
      <View />
      <View style={styles.channelGrid}>
        {groups.map((g) => {
          // Matched by kind and not by object, so the mark holds even if the rebuilt list contains
          // new group objects. With nothing chosen the right side is undefined and no channel is
          // marked.
          const isSelected = g.kind === selected?.kind;
          return (
            <View key={g.kind} style={styles.channelCell}>
              <Pressable
                onPress={() => store.selectMethodGroup({ group: g })}
                style={[
                  styles.channel,
                  { backgroundColor: isSelected ? on : off, borderColor: isSelected ? on : off },
                ]}
                testID={`deposit-channel-${g.kind}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
              >
                {appImage(g.iconAsset, {
                  size: { width: 30, height: 30 },
                  color:
                    g.iconAsset === MethodSvg.crypto
                      ? undefined
                      : paletteValue('colorDepositBankSelect2', 0xfff2effa),
                })}
                <AppText text={g.title} fontSize={12} fontWeight={500} color={text} maxLines={1} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.balance}>
        <AppText text={`${texts.balance} : `} fontSize={12} color={text} />
        <AppText
          text={wallet.gameBalance}
          style={poppinsStyle({ fontSize: 16, fontWeight: 600, color: text })}
        />
      </View>
      {modes.length > 0 ? (
        <View style={[styles.modeBar, { backgroundColor: off }]} testID="deposit-approval-modes">
          {modes.map((m) => (
            <Pressable
              key={m}
              onPress={() => store.selectMethodGroup({ mode: m })}
              style={[
                styles.modeButton,
                { minWidth: width * 0.44, backgroundColor: m === mode ? on : 'transparent' },
              ]}
              testID={`deposit-approval-${m === CHECK_MANUAL ? 'manual' : 'auto'}`}
              accessibilityRole="button"
            >
              <AppText
                text={m === CHECK_MANUAL ? texts.checkManual : texts.autoApproved}
                fontSize={14}
                fontWeight={500}
                color={text}
                textAlign="center"
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {gateways.length > 0 && mode !== CHECK_MANUAL ? (
        <View testID="deposit-channel-gateways">
          <AppText text={texts.paymentGateway} fontSize={16} fontWeight={500} color={text} />
          <PaymentGatewayLogoGrid
            entries={gateways}
            gatewayMode
            showCaption={false}
            showRadio
            chosen={store.methodArgs}
            onTap={(i) => {
              const g = gateways[i];
              // Leaves early so that a position without a gateway changes neither the shared index
              // nor the store.
              if (!g) return;
              // Written before the store call, so that whatever the call sets off already finds
              // this gateway's index instead of the previous one.
              depositSelection.selectedGatewayBankIndex = i;
              // The radio mark is not set here: it comes back through store.methodArgs, whose
              // is_gateway the grid compares with each gateway's code. Two entries with the same
              // code would both be marked.
              store.selectMethodGroup({ gateway: g });
            }}
            testID="deposit-channel-gateway"
          />
        </View>
      ) : null}
      {selected ? (
        mode === CHECK_MANUAL ? (
          <NormalDepositFormHost embedded />
        ) : (
          <GatewayDepositFormHost embedded />
        )
      ) : null}
    </View>
  );
}

/** The wallet-v3 picker under its other name. */
export const DepositMethodChooserBody = DepositChannelPicker;

/**
 * The channel grid's side margin of -4 cancels the 4 of padding in its outer cells, so the tiles
 * line up with the rows above and below; change the two together. A cell of 83 leaves 75 for the
 * tile, and 53 inside its border and padding for the icon of 30 and the title.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  expandable: { borderRadius: 6, marginVertical: 5, overflow: 'hidden' },
  expandHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  line: { flex: 1, height: 1 },
  picker: { gap: 15 },
  channelGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  channelCell: { width: '33.33%', padding: 4, height: 83 },
  channel: {
    flex: 1,
    borderRadius: 7,
    padding: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  modeBar: { borderRadius: 7, padding: 5, flexDirection: 'row', justifyContent: 'space-between', gap: 5 },
  modeButton: { padding: 10, borderRadius: 7, alignItems: 'center' },
});
