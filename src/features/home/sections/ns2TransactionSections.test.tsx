/*
 * Checks the transaction cards, the turning winners boards and the podium through rendered text
 * and test ids, and their helpers by direct calls. A test builds a world from dashboard lists and
 * a merchant, shows a section and reads the screen. The board tests run on fake timers and move
 * time by hand. The e2e flag and the language are shared by the whole module, so the tests that
 * change them put them back in a finally block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import {
  LastTransactionCard,
  LastTransactionCardMoxhollow,
  LastTransactionCardTansyworks,
  LastTransactionCardVelmora,
  cupForPosition,
  entryAgeText,
  entryDateText,
} from './transactionCards';
import {
  LastTransactionPodiumSection,
  podiumAmountText,
  podiumAvatarUrl,
  rankAvatarUrl,
} from './transactionPodium';
import {
  WINNERS_BOARD_TURN_MS,
  WinnersPagerBoardHarlowv2,
  WinnersPagerBoardPyxv2,
  turnedPage,
  winnerAvatarUrls,
} from './winnersPagerBoards';
import { entry, world, textOf } from './ns2SectionsWorld';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';

// Jest lifts this call above the imports, so the sections and the test world both get the mocked
// navigateGuarded. The module's other exports stay real.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('last transaction cards', () => {
  it('positions 0 to 6 show the golden, silver, bronze, pink, brown, golden and silver cups', () => {
    world();
    // Five cups repeat, so position 5 is golden again and 6 silver. A file name that does not fit
    // the pattern gives undefined and fails the comparison.
    expect(
      [0, 1, 2, 3, 4, 5, 6].map((p) => /icons\/(\w+)-cup-62x83\.webp$/.exec(cupForPosition(p))?.[1]),
    ).toEqual(['golden', 'silver', 'bronze', 'pink', 'brown', 'golden', 'silver']);
  });

  it('the top-player card writes name, currency and the thousands in "k"; the others their amount forms', () => {
    const { show } = world();
    const e = LastTransactionEntry.fromJson(entry(0, { amount: 1500, user_fund_accname: 'john' }));
    const money = LastTransactionEntry.fromJson(entry(1));
    show(
      <>
        <LastTransactionCard entry={e} position={0} />
        <LastTransactionCardVelmora entry={money} />
        <LastTransactionCardTansyworks entry={money} />
        <LastTransactionCardMoxhollow entry={money} />
      </>,
    );
    // The thousands are rounded, not cut: 1500 / 1000 = 1.5 is written "2k".
    expect(screen.getByText('john  IDR 2k')).toBeTruthy();
    expect(screen.getAllByText('$1,234').length).toBeGreaterThan(0);
    expect(screen.getByText('IDR 1,234')).toBeTruthy();
    expect(screen.getByText('1,234.00')).toBeTruthy();
  });

  it("velmora's account icon reads on its gold box", () => {
    const { show } = world();
    show(<LastTransactionCardVelmora entry={LastTransactionEntry.fromJson(entry(1))} />);
    const card = screen.getByTestId('last-transaction-card-velmora');
    // Matching on a string type keeps host views only; a component wrapping the box could carry
    // the same style and be found first. The box is known by its padding of 5, so a change of that
    // padding breaks this search.
    const box = card.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.padding === 5,
    )[0];
    const fill = viewColor(StyleSheet.flatten(box.props.style).backgroundColor as string)!;
    // 4.5:1 is the WCAG AA contrast for normal text; the icon is measured here as opaque white.
    expect(contrastRatio(fill, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });

  it('a moxhollow entry without amount shows 0.00; an entry without a name an empty name; a bad or missing date an empty date and age', () => {
    const { show } = world();
    // The raw object is passed instead of entry(), which would fill in an amount and a name.
    show(<LastTransactionCardMoxhollow entry={LastTransactionEntry.fromJson({ created_at: 'yesterday' })} />);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(textOf('moxhollow-card-age')).toBe('');
    expect(entryDateText('not a date', 'dd-MM-yyyy HH:mm')).toBe('');
    expect(entryDateText(undefined, 'MMM dd,yyyy')).toBe('');
    // A Date built from numbers would roll month 13 and day 40 over into a later date; the empty
    // text shows that such parts are refused.
    expect(entryAgeText('2026-13-40 10:00:00')).toBe('');
    // The second argument stands in for the present moment, which keeps the result free of the
    // real clock. Months count from 0 in Date, so 11 is December, and 11:00 to 12:00 gives one
    // hour.
    expect(entryAgeText('2026-12-27 11:00:00', new Date(2026, 11, 27, 12, 0, 0))).toBe('1 hour ago');
  });

  it.each([
    ['dd-MM-yyyy HH:mm', '05-03-2024 14:07'],
    ['MMM dd,yyyy', 'Mar 05,2024'],
  ])('a card date in "%s" reads %s', (pattern, shown) => {
    // Day 5 and month 3 differ and both need a leading zero, so swapped or unpadded parts would
    // show.
    expect(entryDateText('2024-03-05 14:07:00', pattern)).toBe(shown);
  });
});

describe('winners pager boards', () => {
  // Fake timers must be in place before a board is shown, or its turn timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 2, false, 0],
    [0, 2, true, 1],
    [0, 2, false, 1],
    [1, 2, true, 0],
    [0, 3, true, 2],
    [0, 3, false, 1],
  ])('from page %i of %i (previous %p) the turn goes to %i', (from, pages, previous, to) => {
    // The turn wraps at both ends: forward from 1 of 2 goes to 0, back from 0 of 3 goes to 2. With
    // two pages both directions land on the same page, so the three-page rows are what tell them
    // apart.
    expect(turnedPage(from, pages, previous)).toBe(to);
  });

  it.each([
    ['harlowv2', WinnersPagerBoardHarlowv2],
    ['pyxv2', WinnersPagerBoardPyxv2],
  ] as const)('%s: both lists absent give nothing', (_b, Board) => {
    const { show } = world({});
    show(<Board />);
    expect(screen.getByTestId('winners-board-none')).toBeTruthy();
    expect(screen.queryByTestId('winners-board-page-0')).toBeNull();
  });

  it('opens on the winners page, turns every 5 s, an arrow tap restarts the count; withdrawals only leave the deposits page empty', () => {
    // Eight withdrawals are more than a page shows: five rows are expected below. No deposits are
    // given, yet their page still takes its turn.
    const { show } = world({ last_withdrawals: Array.from({ length: 8 }, (_, k) => entry(k)) }, 'harlowv2');
    show(<WinnersPagerBoardHarlowv2 />);
    act(() => jest.advanceTimersByTime(20));
    const page1 = screen.getByTestId('winners-board-page-1');
    expect(within(page1).getAllByTestId(/^winners-board-row-/)).toHaveLength(5);
    act(() => jest.advanceTimersByTime(WINNERS_BOARD_TURN_MS));
    expect(screen.getByTestId('winners-board-page-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^winners-board-row-/)).toHaveLength(0);
    // Brings the old count to about 1 s before its next turn. Without a restart by the tap, the
    // board would turn during the 4 s that follow.
    act(() => jest.advanceTimersByTime(WINNERS_BOARD_TURN_MS - 1000));
    fireEvent.press(screen.getByTestId('winners-board-previous'));
    expect(screen.getByTestId('winners-board-page-1')).toBeTruthy();
    // The tap restarted the count: 4 s later the board has not turned, 5 s later it has.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('winners-board-page-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('winners-board-page-0')).toBeTruthy();
  });

  it.each([
    ['harlowv2', WinnersPagerBoardHarlowv2],
    ['pyxv2', WinnersPagerBoardPyxv2],
  ] as const)("%s: in the e2e build an arrow's turn is recorded as the board's", (brand, Board) => {
    // The flag outlives a test, so it is cleared in the finally block even when an expectation
    // fails.
    setE2eEffectsForTest(true);
    try {
      const { show } = world({ last_withdrawals: [entry(0)], last_deposits: [entry(1)] }, brand);
      show(<Board />);
      act(() => jest.advanceTimersByTime(20));
      for (const arrow of ['winners-board-next', 'winners-board-previous']) {
        // The mark is taken anew for both arrows, so since(mark) leaves out the effects of the
        // earlier press. Exactly one effect must follow, and its target is the board, not the
        // arrow's own test id.
        const mark = effectLog.mark();
        fireEvent.press(screen.getByTestId(arrow));
        expect(effectLog.since(mark).map((e) => `${e.kind} ${e.target}`)).toEqual([
          'control.select winners-board',
        ]);
      }
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('the rows have the avatars user-1 to user-5 and the winners page the winners icon', () => {
    const { show } = world(
      { last_deposits: [entry(0)], last_withdrawals: Array.from({ length: 8 }, (_, k) => entry(k)) },
      'pyxv2',
    );
    show(<WinnersPagerBoardPyxv2 />);
    act(() => jest.advanceTimersByTime(20));
    // Without a match the pattern gives undefined, so both the names and their order are checked.
    expect(winnerAvatarUrls().map((u) => /avatars\/(user-\d)-42x42/.exec(u)?.[1])).toEqual([
      'user-1',
      'user-2',
      'user-3',
      'user-4',
      'user-5',
    ]);
    expect(screen.getByTestId('winners-board-icon-winners')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winners-board-next'));
    expect(screen.getByTestId('winners-board-icon-money')).toBeTruthy();
    // The deposits page now shows its single entry; the winners rows must be gone, or more than
    // one row would be found.
    expect(screen.getAllByTestId(/^winners-board-row-/)).toHaveLength(1);
  });

  it('the board stops turning when it goes', () => {
    const { show } = world({ last_withdrawals: [entry(0)] }, 'harlowv2');
    const view = show(<WinnersPagerBoardHarlowv2 />);
    view.unmount();
    act(() => jest.advanceTimersByTime(20));
    // A turn timer left running after the unmount would still be pending at 20 ms, well short of
    // its 5 s, and would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('last transaction podium', () => {
  it('seven withdrawals: "Last Withdraw", rhino, cow and cat cards, then rows of ranks 4 to 7; each card says "3days ago"', () => {
    // The seven entries split into 3 cards and 4 rows, which is why the amount is expected seven
    // times at the end.
    const { show } = world({ last_withdrawals: Array.from({ length: 7 }, (_, k) => entry(k)) }, 'marrowdale');
    show(<LastTransactionPodiumSection isDeposit={false} />);
    expect(textOf('transaction-podium-title')).toBe('Last Withdraw');
    expect(screen.getAllByTestId('recent-winner-item')).toHaveLength(3);
    expect(screen.getAllByText('3days ago')).toHaveLength(3);
    expect(screen.getAllByTestId('top-winner-row')).toHaveLength(4);
    // Podium positions count from 0, while the ranks in the next check count from 1 and start at 4
    // after the three cards.
    expect([0, 1, 2].map((p) => /cute-(\w+)-80x80/.exec(podiumAvatarUrl(p))?.[1])).toEqual([
      'rhino',
      'cow',
      'cat',
    ]);
    // The two pictures alternate by rank: even ranks get the ninja, odd ones the astronaut.
    expect([4, 5, 6, 7].map((r) => /cute-(\w+)-60x60/.exec(rankAvatarUrl(r))?.[1])).toEqual([
      'ninja',
      'astronaut',
      'ninja',
      'astronaut',
    ]);
    // The podium joins currency and amount without a space and with two decimals, unlike the card
    // form "IDR 1,234" checked above.
    expect(podiumAmountText('IDR', 1234)).toBe('IDR1,234.00');
    expect(screen.getAllByText('IDR1,234.00')).toHaveLength(7);
  });

  it('two deposits show two cards and no rows; none an empty box', () => {
    // The withdrawals are left out, so the two cards found below must come from the deposit
    // section and the empty box from the other.
    const { show } = world({ last_deposits: [entry(0), entry(1)] }, 'marrowdale');
    show(
      <>
        <LastTransactionPodiumSection isDeposit />
        <LastTransactionPodiumSection isDeposit={false} />
      </>,
    );
    expect(screen.getAllByTestId('recent-winner-item')).toHaveLength(2);
    expect(screen.queryAllByTestId('top-winner-row')).toHaveLength(0);
    expect(screen.getByTestId('transaction-podium-withdrawals-none')).toBeTruthy();
  });

  it('its heading is in the language chosen, and follows a change', () => {
    const { show } = world({ last_deposits: [entry(0)], last_withdrawals: [entry(1)] }, 'marrowdale');
    try {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('zh')));
      // The Chinese texts are taken while that language is current, to compare with the headings
      // once the sections are shown.
      const zh = currentAppLocalizations();
      show(
        <>
          <LastTransactionPodiumSection isDeposit />
          <LastTransactionPodiumSection isDeposit={false} />
        </>,
      );
      // A function rather than a list, so that the call after the language change reads the
      // headings from the updated tree.
      const titles = () =>
        screen.getAllByTestId('transaction-podium-title').map((n) => [n.props.children].flat().join(''));
      expect(titles()).toEqual([zh.lastDeposit, zh.lastWithdraw]);
      // If the Chinese text were the same as the English one, the comparison above would pass
      // without proving a translation.
      expect(zh.lastDeposit).not.toBe('Last Deposit');
      // The sections stay mounted and are not shown again, so the new headings prove that they
      // follow the change by themselves.
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
      expect(titles()).toEqual(['Last Deposit', 'Last Withdraw']);
    } finally {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });
});
