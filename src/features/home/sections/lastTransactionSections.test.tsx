/*
 * Checks how the last-transaction and top-player sections turn dashboard entries into text, and
 * what they show without entries. The rendering cases pass a dashboard document to world(), render
 * through the returned show and read the result back by test ID. Navigation, the jackpot request
 * and the link openers are mocks, while the rest of those modules stays real.
 */
import { screen } from '@testing-library/react-native';
import { LastTransactionsPanel, LastTransactionsTable } from './LastTransactionsPanel';
import { TopPlayersPanel, topPlayerDate } from './TopPlayersPanel';
import { world } from './homePanelsTestKit';

// Jest hoists these calls above the imports, so the sections already load the mocked function.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
jest.mock('@/network/ApiClient', () => ({
  ...jest.requireActual('@/network/ApiClient'),
  fetchPokerJackpotAmount: jest.fn(),
}));
jest.mock('@/features/games', () => ({
  ...jest.requireActual('@/features/games'),
  openBannerGameLink: jest.fn(),
  openGameFromList: jest.fn(),
}));
jest.mock('@/features/frame', () => ({ ...jest.requireActual('@/features/frame'), openMenuLink: jest.fn() }));

describe('last-transaction sections', () => {
  // Every entry carries the same amount and date; only the ID and the account name follow the
  // index.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      _id: String(i),
      amount: 1234567,
      user_fund_accname: `p${i}`,
      created_at: '2024-03-07 18:05:00',
    }));

  it('1234567: the currency and the formatted amount in the panel, "IDR 1234567" in the table and the top players', () => {
    const { show } = world({
      currency: 'THB',
      dashboard: { last_withdrawals: entries(1), last_deposits: entries(7), top_players: entries(2) },
    });
    show(
      <>
        <LastTransactionsPanel winners />
        <LastTransactionsTable winners={false} />
        <TopPlayersPanel />
      </>,
    );
    expect(screen.getAllByTestId('last-winner-amount')[0].props.children).toBe('THB 1,234,567.00');
    // The merchant's currency is THB here, yet the table and the top players are expected to print
    // IDR with ungrouped digits.
    expect(screen.getByTestId('table-amount-0').props.children).toBe('IDR 1234567');
    expect(screen.getByTestId('top-player-amount-1').props.children).toBe('IDR 1234567');
    expect(screen.getByTestId('top-player-date-0').props.children).toBe('2024-03-07');
    // Seven deposits went in and five rows come out: the table stops at five.
    expect(screen.getAllByTestId(/^table-row-/).map((r) => r.props.testID)).toEqual([
      'table-row-0',
      'table-row-1',
      'table-row-2',
      'table-row-3',
      'table-row-4',
    ]);
  });

  // A missing document and lists that are present but empty have to end in the same empty state.
  it.each([
    ['no document', undefined],
    ['empty lists', { top_players: [], last_withdrawals: [] }],
  ])('%s: empty sections', (_name, dashboard) => {
    world({ dashboard }).show(
      <>
        <LastTransactionsPanel winners />
        <TopPlayersPanel />
      </>,
    );
    expect(screen.getByTestId('last-transactions-winners-empty')).toBeTruthy();
    expect(screen.getByTestId('top-players-empty')).toBeTruthy();
  });

  // A month without its leading zero, plain words and a missing value all give an empty text, not
  // a partial date.
  it.each([
    ['2024-03-07 18:05:00', '2024-03-07'],
    ['2024-3-7', ''],
    [undefined, ''],
    ['soon', ''],
  ])('the top players date of %j is %j', (text, shown) => {
    expect(topPlayerDate(text)).toBe(shown);
  });
});
