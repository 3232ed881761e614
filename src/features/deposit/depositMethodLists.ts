import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { SystemTemplate } from '@/theme/Merchant';
import type { PaymentGatewayEnum } from './depositEnums';
import type { DepositSettings } from './depositPageData';
import type { FundMethodAccount } from './fundMethodAccounts';
import type { GatewayMethod } from './gatewayListModels';

/** The method pictures of the choosers (the app's own drawings, registered in `methodIcons`). */
export const MethodSvg = {
  bank: 'assets/svg/Bank.svg',
  wallet: 'assets/svg/Wallet.svg',
  pulsa: 'assets/svg/Pulsa.svg',
  crypto: 'assets/svg/crypto.svg',
  qris: 'assets/svg/qris.svg',
} as const;

/** The Material icon of a manual method. */
export type MethodIcon = 'accountBalanceOutlined' | 'walletSharp' | 'mobileFriendly';

/** One manual deposit method with the operator's accounts of it. */
export interface PaymentMethodItem {
  title: string;
  subtitle: string;
  shortTitle: string;
  description: string;
  accounts: FundMethodAccount[];
  order: number;
  kind: PaymentGatewayEnum;
  icon: MethodIcon;
  svgAsset: string;
}

/** One group of payment gateways of one kind. */
export interface DepositMethodTab {
  title: string;
  gateways: GatewayMethod[];
  order: number;
  svgAsset: string;
  kind: PaymentGatewayEnum;
}

/** One payment kind as the approval chooser offers it. */
export interface DepositMethodGroup {
  iconAsset: string;
  title: string;
  approvalLabels?: string[];
  accounts?: FundMethodAccount[];
  gateways?: GatewayMethod[];
  kind: PaymentGatewayEnum;
}

/** The approval label of a manual choice. */
export const CHECK_MANUAL = 'Check Manual';
/** The approval label of a choice through a payment gateway. */
export const AUTO_APPROVED = 'Auto Approved';

/** The labels of the options step, by role. */
export function depositOptionLabels(t: AppLocalizations) {
  return {
    bankGeneral: t.bankTransfer,
    bankGrouped: t.bank,
    bankNs1Sections: t.localBank,
    bankDescriptionHead: t.bankTransfer,
    ewalletName: t.eWallet,
    ewalletShort: t.ewallet,
    pulsa: t.pulsa,
    crypto: t.crypto,
    descriptionTail: t.secureWithTheFastestDepositTimes.replace(/\s*\n\s*/g, ' '),
    manualHeading: t.manualApproved,
    gatewayHeading: t.paymentGateway,
    manualNote: t.manualChecks,
    bankGroup: t.bankGateway,
    ewalletGroup: t.eWalletGateway,
    cryptoGroup: t.cryptoGateway,
    qris: t.qris,
    noticeTitle: t.importantNotice,
  };
}

export interface MethodListInputs {
  template: SystemTemplate | undefined;
  texts: AppLocalizations;
  forGroupedChooser?: boolean;
}

const nonEmpty = <T>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/**
 * The manual methods the offer has accounts for, sorted by order (ties keep bank, e-wallet, pulsa,
 * crypto). A "has_" flag with no accounts offers nothing; crypto needs no flag.
 */
export function buildManualMethods(
  data: DepositSettings | undefined,
  { template, texts, forGroupedChooser = false }: MethodListInputs,
): PaymentMethodItem[] {
  if (!data) return [];
  const l = depositOptionLabels(texts);
  const ns1 = template === 'ns1';
  const order = data.sequence;
  const subtitle = (kind: PaymentGatewayEnum) =>
    ns1
      ? `\n${kind === 'bank' || kind === 'ewallet' ? l.manualHeading : l.gatewayHeading}`
      : `(${l.manualNote})`;
  const item = (
    kind: PaymentGatewayEnum,
    title: string,
    shortTitle: string,
    head: string,
    accounts: FundMethodAccount[],
    sortKey: number,
    icon: MethodIcon,
    svgAsset: string,
  ): PaymentMethodItem => ({
    title,
    subtitle: subtitle(kind),
    shortTitle,
    description: `${head}\n${l.descriptionTail}`,
    accounts,
    order: sortKey,
    kind,
    icon,
    svgAsset,
  });
  const items: PaymentMethodItem[] = [];
  if (data.has_bank === true && nonEmpty(data.siteBankAccounts)) {
    const title = !ns1 ? l.bankGeneral : forGroupedChooser ? l.bankGrouped : l.bankNs1Sections;
    items.push(
      item(
        'bank',
        title,
        l.bankGrouped,
        l.bankDescriptionHead,
        data.siteBankAccounts,
        order?.bank_manual ?? 1,
        'accountBalanceOutlined',
        MethodSvg.bank,
      ),
    );
  }
  if (data.has_ewallet === true && nonEmpty(data.ewalletAccounts))
    items.push(
      item(
        'ewallet',
        l.ewalletName,
        l.ewalletShort,
        l.ewalletShort,
        data.ewalletAccounts,
        order?.ewallet_manual ?? 2,
        'walletSharp',
        MethodSvg.wallet,
      ),
    );
  if (data.has_pulsa === true && nonEmpty(data.pulsaAccounts))
    items.push(
      item(
        'pulsa',
        l.pulsa,
        l.pulsa,
        l.pulsa,
        data.pulsaAccounts,
        order?.pulsa ?? 3,
        'mobileFriendly',
        MethodSvg.pulsa,
      ),
    );
  if (nonEmpty(data.cryptoAccounts))
    items.push(
      item(
        'crypto',
        l.crypto,
        l.crypto,
        l.crypto,
        data.cryptoAccounts,
        order?.crypto ?? 3,
        'mobileFriendly',
        MethodSvg.crypto,
      ),
    );
  // Array sort is stable: equal orders keep the order above.
  return items.sort((a, b) => a.order - b.order);
}

const gatewayKinds = ['bank', 'ewallet', 'qris', 'crypto'] as const;
const gatewaySvg: Record<(typeof gatewayKinds)[number], string> = {
  bank: MethodSvg.bank,
  ewallet: MethodSvg.wallet,
  qris: MethodSvg.qris,
  crypto: MethodSvg.crypto,
};

/**
 * The gateway groups, one per kind with gateways, sorted by the position of the kind's key in
 * "gateways_lists" as received. With quick QRIS the first QRIS gateway is offered on its own, so
 * it leaves the QRIS group.
 */
export function buildGatewayGroups(
  data: DepositSettings | undefined,
  { texts, forGroupedChooser = false }: MethodListInputs,
): DepositMethodTab[] {
  const lists = data?.gateways_lists;
  if (!lists) return [];
  const l = depositOptionLabels(texts);
  const titles: Record<(typeof gatewayKinds)[number], string> = forGroupedChooser
    ? { bank: l.bankGrouped, ewallet: l.ewalletName, qris: l.qris, crypto: l.crypto }
    : { bank: l.bankGroup, ewallet: l.ewalletGroup, qris: l.qris, crypto: l.cryptoGroup };
  const tabs: DepositMethodTab[] = [];
  for (const kind of gatewayKinds) {
    let gateways = lists[kind] ?? [];
    if (kind === 'qris' && data?.has_quick_qris === true && gateways.length > 0) gateways = gateways.slice(1);
    if (gateways.length === 0) continue;
    const position = lists.keys.indexOf(kind);
    tabs.push({
      title: titles[kind],
      gateways,
      order: position < 0 ? lists.keys.length : position,
      svgAsset: gatewaySvg[kind],
      kind,
    });
  }
  return tabs.sort((a, b) => a.order - b.order);
}

/**
 * The approval chooser's groups: each manual method ("Check Manual"), joined by the gateways of its
 * kind ("Auto Approved"); a gateway kind without a manual method is a group of its own without
 * approval labels.
 */
export function buildMethodGroupList(
  manual: PaymentMethodItem[],
  tabs: DepositMethodTab[],
): DepositMethodGroup[] {
  const groups: DepositMethodGroup[] = manual.map((m) => ({
    iconAsset: m.svgAsset,
    title: m.title,
    approvalLabels: [CHECK_MANUAL],
    accounts: m.accounts,
    kind: m.kind,
  }));
  for (const tab of tabs) {
    const same = groups.find((g) => g.kind === tab.kind);
    if (same) {
      same.approvalLabels?.push(AUTO_APPROVED);
      same.gateways = tab.gateways;
    } else groups.push({ iconAsset: tab.svgAsset, title: tab.title, gateways: tab.gateways, kind: tab.kind });
  }
  return groups;
}

/** A process-wide index used as a list position: the item there, or none for a stale or negative index. */
export function itemAtIndex<T>(list: readonly T[] | undefined, index: number): T | undefined {
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list[index];
}
