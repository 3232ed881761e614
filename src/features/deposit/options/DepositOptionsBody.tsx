import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { InteractiveModuleVersion } from '@/core/enums';
import { useStore } from '@/core/storeScope';
import type { SystemTemplate } from '@/theme/Merchant';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { FundsNoticeBox } from '@/widgets/payments';
import { EmptyRecordsView } from '@/widgets/Placeholders';
import { DepositProvider } from '../DepositProvider';
import { GatewayDepositFormHost } from '../depositStepBodies';
import { walletModuleVersion } from '../walletModuleVersion';
import { GroupedDepositOptions, SectionedDepositOptions } from './ns1OptionBodies';
import { DepositChannelPicker, DepositMethodChooser, DepositMethodGroupList } from './walletOptionBodies';

/** The chooser an options step shows. */
export type OptionsBodyKind = 'grouped' | 'sectioned' | 'chooser' | 'groupList' | 'channelPicker';

/** ns1: grouped with "is_v2_form", else sectioned; other templates by the wallet module: v1 chooser, v3 channel picker, v2 and unknown the group list. */
export function optionsBodyKind(
  template: SystemTemplate | undefined,
  isV2Form: boolean | undefined,
  wallet: InteractiveModuleVersion,
): OptionsBodyKind {
  if (template === 'ns1') return isV2Form === true ? 'grouped' : 'sectioned';
  if (wallet === 'v1') return 'chooser';
  if (wallet === 'v3') return 'channelPicker';
  return 'groupList';
}

const bodies: Record<OptionsBodyKind, () => React.JSX.Element> = {
  grouped: GroupedDepositOptions,
  sectioned: SectionedDepositOptions,
  chooser: DepositMethodChooser,
  groupList: DepositMethodGroupList,
  channelPicker: DepositChannelPicker,
};

/**
 * The options step's content: a loader until the offer is there; the chooser of the template and
 * wallet module (outside ns1 under the quick QRIS form when the offer has one); an offer without
 * any method shows the no-records view.
 */
export function DepositOptionsBody() {
  const store = useStore(DepositProvider);
  const page = store.pageData;
  if (!page) return <LoadingIndicator />;
  const data = page.data;
  const template = appConfig().systemTemplate;
  const quick = template !== 'ns1' && data?.has_quick_qris === true;
  const empty = store.buildManualMethods().length === 0 && store.buildGatewayGroups().length === 0;
  const Body = bodies[optionsBodyKind(template, data?.is_v2_form, walletModuleVersion())];
  return (
    <View style={styles.area} testID="deposit-options-body">
      {quick ? <GatewayDepositFormHost embedded quick /> : null}
      {empty && !quick ? (
        <View testID="deposit-options-empty">
          <EmptyRecordsView />
          <FundsNoticeBox notice={data?.deposit_notice} />
        </View>
      ) : (
        <Body />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: 15, paddingVertical: 10, alignItems: 'stretch' },
});
