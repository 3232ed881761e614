// The bonus history: reading a "checkBonusHistory" reply of 2,000 records, and the first render of
// `BonusHistoryDialog` over them (a virtualised list: only the first records are built).
// Aims: 50 ms and 100 ms.
import { render } from '@testing-library/react-native';
import { bonusHistoryRecords } from '../devserver/routes/promotions';
import { BonusHistoryDialog } from '@/features/promotions/bonus/BonusHistoryDialog';
import { BonusHistoryReply } from '@/features/promotions/bonus/bonusHistoryModels';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

const SIZE = 2000;

it('measures', () => {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  const text = JSON.stringify({ data: bonusHistoryRecords(SIZE, 'alice') });
  const records = BonusHistoryReply.fromJson(JSON.parse(text)).data ?? [];
  writeFigures([
    measure(
      `decode and read a "checkBonusHistory" reply of ${SIZE} records`,
      () => void BonusHistoryReply.fromJson(JSON.parse(text)),
      50,
      5,
    ),
    measure(
      `first render of the bonus history dialog over ${SIZE} records`,
      () => render(<BonusHistoryDialog records={records} onClose={() => {}} />).unmount(),
      20,
      3,
    ),
  ]);
});
