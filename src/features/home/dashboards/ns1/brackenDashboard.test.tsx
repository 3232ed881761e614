/*
 * Checks the parts of the bracken dashboard that no other brand's dashboard uses here: the
 * transaction tabs and the picture-backed hot-games block, plus the gap rule for such blocks. Each
 * rendered case calls world('bracken') first, hands its data to the splash store with
 * withDashboard, and only then shows an entry cut down to the one row under test. Tab cases go on
 * to advance the fake clock before they read labels and cards by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { afterFirstFrame } from '@/testing/animationFrames';
import { HomeBodyView } from '../homeBodies';
import { dashboardNs1Bracken } from './brackenDashboard';
import { imageBlockGap } from '../homeBodies';
import { games, only, setUpBrandDashboards, withDashboard, world } from './brandDashboardsTestKit';

jest.mock('@/features/home/sections/JackpotPanel', () => ({ JackpotPanel: () => null }));

setUpBrandDashboards();

const entryRow = (id: string, amount: number) => ({
  _id: id,
  amount,
  user_fund_accname: `${id}***`,
  created_at: '2026-12-27 10:00:00',
});
/**
 * The pattern matches both labels but not the enclosing view, whose id starts with
 * bracken-transaction. The queryAll form gives an empty array where getAll would throw, so a case
 * can expect no labels.
 */
const tabLabels = () => screen.queryAllByTestId(/^bracken-tab-/).map((t) => t.props.testID);
/**
 * The Set folds a name that is drawn several times into one and keeps first-seen order, so the
 * cases compare which entries show, not how often.
 */
const cardNames = () => [...new Set(screen.queryAllByTestId('pair-card-name').map((t) => t.props.children))];

describe('bracken', () => {
  function showTabs(data: Record<string, unknown>) {
    const w = world('bracken');
    withDashboard(w.splash, data);
    w.show(<HomeBodyView entry={only(dashboardNs1Bracken, 'transactionTabs')} />);
    act(() => jest.advanceTimersByTime(20));
    return w;
  }

  it.each([
    ['both lists empty: no label, no list', {}, [], []],
    [
      'both lists: two labels, the deposits shown',
      { last_deposits: [entryRow('dep1', 1000)], last_withdrawals: [entryRow('wd1', 2000)] },
      ['bracken-tab-deposits', 'bracken-tab-withdrawals'],
      ['DEP1***'],
    ],
    [
      'withdrawals only: one label, no list until it is tapped',
      { last_withdrawals: [entryRow('wd1', 2000)] },
      ['bracken-tab-withdrawals'],
      [],
    ],
  ])('%s', (_, data, labels, names) => {
    showTabs(data);
    expect(tabLabels()).toEqual(labels);
    expect(cardNames()).toEqual(names);
  });

  it('a tap on the withdrawal label shows the withdrawals, and the choice outlives new home data', () => {
    const { splash } = showTabs({ last_withdrawals: [entryRow('wd1', 2000)] });
    fireEvent.press(screen.getByTestId('bracken-tab-withdrawals'));
    act(() => jest.advanceTimersByTime(20));
    expect(cardNames()).toEqual(['WD1***']);
    act(() => {
      withDashboard(splash, {
        last_deposits: [entryRow('dep2', 1000)],
        last_withdrawals: [entryRow('wd2', 3000)],
      });
      splash.notifyListeners();
    });
    act(() => jest.advanceTimersByTime(20));
    expect(tabLabels()).toEqual(['bracken-tab-deposits', 'bracken-tab-withdrawals']);
    // Deposits now exist, yet the withdrawals stay: the choice lives in the dashboard's own state
    // and is not worked out again from the data.
    expect(cardNames()).toEqual(['WD2***']);
    expect(screen.getAllByTestId('pair-card-line')[0].props.children).toMatch(/^WITHDRAWAL, /);
  });

  it.each([
    [1.45, 43.5],
    [5, 30],
    [1, 30],
    [2, 30],
  ])('an image block of ratio %d leaves %d above its heading', (ratio, space) => {
    // 1.45 gives 1.45 × 30 = 43.5, while 1, 2 and 5 all give 30; the close comparison tolerates
    // floating-point rounding.
    expect(imageBlockGap(ratio)).toBeCloseTo(space);
  });

  it.each([
    ['no theme picture: gap, heading and child on an empty layer', {}, 'home-block-hotGames-no-image'],
    [
      'with the theme picture drawn behind',
      { dashboardHotGamesBgImageUrl: 'https://cdn.test/hot.png' },
      'home-block-hotGames-image',
    ],
  ])('the hot-games block with %s', async (_, theme, layer) => {
    const { splash, show } = world('bracken');
    setAppTheme(ThemeDocument.fromJson({ colorPallet: {}, ...theme }));
    withDashboard(splash, { hotGames: games(2, 'Hot') });
    show(<HomeBodyView entry={only(dashboardNs1Bracken, 'hotGames')} />);
    const block = within(screen.getByTestId('home-block-hotGames'));
    expect(block.getByTestId(layer)).toBeTruthy();
    // The block is declared with ratio 1.45, hence the same 43.5 as in the table above.
    expect(StyleSheet.flatten(block.getByTestId('home-block-hotGames-gap').props.style)).toMatchObject({
      height: 43.5,
    });
    expect([...new Set(block.getAllByTestId('section-title').map((t) => t.props.children))]).toEqual([
      'HOT GAMES',
    ]);
    expect(block.getByTestId('home-row-hotGames')).toBeTruthy();
    // A theme picture behind the block is measured after the first build; the block takes its size.
    await afterFirstFrame();
  });
});
