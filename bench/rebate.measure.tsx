// Commission rebates: reading a "getRebateList" reply of 2,000 records and a "getCommissionClaimLogs"
// reply of 2,000 rows, and the first render of the rebate tab and of the claim logs' list over them
// (one virtualised list each: only the first rows are built). Aims: 50 ms and 100 ms.
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { claimLogRows, rebateRecordsBody } from '../devserver/routes/rebates';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import {
  ClaimLogsReply,
  CommissionRebateProvider,
  CommissionRebateTab,
  RebateListReply,
  RebateRecordsReply,
} from '@/features/promotions';
import { ClaimLogsList } from '@/features/promotions/rebate/CommissionClaimLogsDialog';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

/**
 * Sets both the length of the two fixtures and the count printed in the figures' names, so a
 * changed size stays truthful in the report.
 */
const SIZE = 2000;

// A Jest test without assertions: its result is the list handed to writeFigures, and
// bench/promotions.bench.ts asks for this file's figures by its name.
it('measures', () => {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns1');
  // Both replies are turned to text once, out here, so the reading figures cover JSON.parse and
  // fromJson but not the building of the fixture.
  const recordsText = JSON.stringify(rebateRecordsBody(SIZE));
  const logsText = JSON.stringify({ data: { status: 1, message: 'success', dataset: claimLogRows(SIZE) } });
  const records = RebateRecordsReply.fromJson(JSON.parse(recordsText));
  const logs = ClaimLogsReply.fromJson(JSON.parse(logsText)).data?.dataset ?? [];

  // One StoreSet serves as the root stores and as the StoreScope's, so a lookup by either way
  // finds the same seeded instances, shared by all runs.
  const stores = new StoreSet();
  const store = stores.add(new CommissionRebateProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  setRootStores(stores);
  // Replaced before the first render: a call to it resolves at once and leaves the fields seeded
  // below untouched.
  store.fetchRebateList = async () => {};
  // The selected range 'w1' matches the value of the single date option.
  store.rebateList = RebateListReply.fromJson({
    data: {
      status: 1,
      message: 'success',
      currency: 'IDR',
      select_freq_type_name: 'Weekly',
      select_date_range: 'w1',
      member_selected_game_commision: [{ game: 'Slots' }],
      game_filter_options: { '12': 'Slots' },
      date_option: [{ data: 'Week 1', value: 'w1' }],
    },
  });
  store.listStatus = 1;
  // Already parsed, so the tab's render figure holds no decoding.
  store.rebateRecords = records;
  const texts = currentAppLocalizations();

  // Each render run mounts a new tree and unmounts it inside the measured function, so no tree is
  // left for the next run, and the unmount counts towards the figure.
  writeFigures([
    measure(
      `decode and read a "getRebateList" reply of ${SIZE} records`,
      () => void RebateRecordsReply.fromJson(JSON.parse(recordsText)),
      50,
      5,
    ),
    measure(
      `decode and read a "getCommissionClaimLogs" reply of ${SIZE} rows`,
      () => void ClaimLogsReply.fromJson(JSON.parse(logsText)),
      50,
      5,
    ),
    measure(
      `first render of the rebate tab over ${SIZE} records`,
      () =>
        render(
          <StoreScope stores={stores}>
            <CommissionRebateTab />
          </StoreScope>,
        ).unmount(),
      20,
      3,
    ),
    measure(
      `first render of the claim logs' list over ${SIZE} rows`,
      () => render(<ClaimLogsList rows={logs} header={<View />} currency="IDR" texts={texts} />).unmount(),
      20,
      3,
    ),
  ]);
});
