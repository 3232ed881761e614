/** @jest-environment node */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProviderGame } from '@/features/games';
import { formatLocalDate } from '@/widgets/format/dateTime';
import { lotteryProviderGames } from '../../../../devserver/routes/lottery';
import { DreamBookPage } from '../DreamBookPage';
import { LotteryHistoryPage } from '../LotteryHistoryPage';
import {
  lotteryHistoryLifecycle,
  sent,
  sentTo,
  control,
  today,
  texts,
  disabled,
  press,
  choose,
  waitFor,
  waitForRequests,
} from './lotteryHistoryWorld';

// Renders the lottery results page and the dream book page against a local backend and checks both
// what they show and which requests the backend recorded. The lifecycle call registers its hooks
// at the top level, so both suites share one server that is reset before each test, and request
// counts start afresh. Tests act through taps and text changes, then wait for the replies to be
// rendered before reading the screen.
lotteryHistoryLifecycle();

describe('LotteryHistoryPage', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // Mounts the page and returns once its first load has ended. The loader is checked before any
  // wait because the state starts with `loading: true`; a page that skipped it would fail here.
  async function page(game?: ProviderGame) {
    const screen = render(<LotteryHistoryPage game={game} />);
    expect(screen.getByTestId('lottery-history-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lottery-history-loading')).toBeNull());
    return screen;
  }

  it('without a game: "open-history" without query, then the statement of every live code for the last seven days, 15 draws a page', async () => {
    const screen = await page();
    // The statement request follows the codes' reply; on a busy machine it may leave after the loader went.
    await waitFor(() => expect(sent().map((s) => s.path)).toEqual(['open-history', 'getHkgpStatement']));
    expect(sentTo('open-history')[0].query).toEqual({});
    const body = sentTo('getHkgpStatement')[0].body ?? {};
    // `toEqual` ignores key order, so the order of the body's keys needs this check of its own.
    expect(Object.keys(body)).toEqual(['end_date', 'game_code', 'game_type', 'start_date']);
    // The chosen code starts as "00", which `statementBody` expands to the codes of the category.
    // The start date lies 604,800,000 ms back, which is 7 × 24 hours.
    expect(body).toEqual({
      end_date: today(),
      game_code: ['SGP4D', 'HKGR'],
      game_type: 'live_virtual',
      start_date: formatLocalDate(new Date(Date.now() - 604_800_000)),
    });
    expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15);
    expect(texts(screen, 'lottery-draw-prize').slice(3, 6)).toEqual(['20', '33', '---']);
    expect([
      screen.getByTestId('lottery-history-paging-page-2'),
      disabled(screen, 'lottery-history-paging-last'),
    ]).toEqual([expect.anything(), false]);
    // The 16 draws make two pages, 15 and 1, so the last page holds a single card and its button
    // turns disabled.
    await press(screen, 'lottery-history-paging-last');
    expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(1);
    expect(disabled(screen, 'lottery-history-paging-last')).toBe(true);
  });

  it('search "ab" keeps the draws holding AB or ab from page 1; 15 draws show no bar', async () => {
    const screen = await page();
    // Leaving page 1 first gives the search something to reset: the 11 matches fit on one page, so
    // staying on page 2 would show none of them.
    await press(screen, 'lottery-history-paging-page-2');
    await act(async () => void fireEvent.changeText(screen.getByTestId('lottery-history-search'), 'ab'));
    const seq = texts(screen, 'lottery-draw-seq');
    expect(seq.length).toBe(11);
    expect(seq.every((s) => s.toLowerCase().startsWith('ab'))).toBe(true);
    expect(screen.queryByTestId('lottery-history-paging')).toBeNull();
    // This changes only what the backend will answer next; the draws already loaded stay until the
    // submit below asks again. Fifteen is the boundary, exactly one full page.
    control({ drawCount: 15 });
    await act(async () => void fireEvent.changeText(screen.getByTestId('lottery-history-search'), ''));
    await press(screen, 'lottery-history-submit');
    await waitFor(() => expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15));
    expect(screen.queryByTestId('lottery-history-paging')).toBeNull();
  });

  it('a market opens with its own code in the query; an unknown code shows as the dropdown text', async () => {
    const games = lotteryProviderGames();
    const screen = await page(ProviderGame.fromJson(games[0]));
    // The market's code goes out in both requests: as the query here, and alone in the statement
    // body, since a chosen code other than "00" is not expanded.
    expect(sentTo('open-history')[0].query).toEqual({ game_type: 'live_virtual', game_code: 'HKG' });
    expect(sentTo('getHkgpStatement')[0].body?.game_code).toEqual(['HKG']);
    expect(texts(screen, 'lottery-history-code-text')).toEqual(['HKG']);
  });

  it('"Live Games" asks for "number_games" and draws balls: colours, squares, images with or without the value', async () => {
    const screen = await page();
    // Rows count from 0, so row 2 is the third category, "Live Games".
    await choose(screen, 'lottery-history-category', 2);
    // The first statement came from opening the page. The backend records a request before its
    // reply is drawn, hence the further wait for the loader to go.
    await waitForRequests('getHkgpStatement', 2);
    await waitFor(() => expect(screen.queryByTestId('lottery-history-loading')).toBeNull());
    expect(sentTo('getHkgpStatement')[1].body).toMatchObject({
      game_type: 'number_games',
      game_code: ['HKL', 'TD36B'],
    });
    const cards = screen.getAllByTestId('lottery-draw-card');
    // A component and the host element it renders can both carry the test ID; keeping string types
    // counts each ball once.
    const balls = (i: number) =>
      cards[i].findAll((n) => n.props.testID === 'lottery-ball' && typeof n.type === 'string');
    const style = (i: number, k: number) =>
      StyleSheet.flatten(balls(i)[k].props.style) as { backgroundColor?: string; borderRadius?: number };
    // A round ball's radius is half its 30-point size; a square one has 0.
    expect(style(0, 0)).toMatchObject({ backgroundColor: '#2E7D32', borderRadius: 15 });
    // An eight-digit colour keeps its own alpha, for example 80 in hex is 128 / 255, about 0.502,
    // while six digits become opaque.
    expect(style(0, 1).backgroundColor).toMatch(/^rgba\(255, 0, 0, 0\.50/);
    expect(style(0, 2)).toMatchObject({ backgroundColor: '#1565C0', borderRadius: 0 });
    expect(balls(1)).toHaveLength(2);
    expect(style(2, 0).backgroundColor).toBe('#000000');
    expect(style(3, 0).backgroundColor).toBe('#FF0000');
    // A ball with an image drops its colour, and its value is drawn over the image.
    const withImage = balls(3)[1];
    expect(StyleSheet.flatten(withImage.props.style).backgroundColor).toBe('transparent');
    expect(withImage.findAll((n) => n.props.testID === 'lottery-ball-value').length).toBeGreaterThan(0);
    // Mode "img-value" is the branch that returns the image without a value text.
    const imageAlone = balls(4)[2];
    expect(imageAlone.findAll((n) => n.props.testID === 'lottery-ball-value')).toHaveLength(0);
  });
});

describe('DreamBookPage', () => {
  it("filters by every word, clears the search on a tab change and keeps each tab's scroll", async () => {
    const screen = render(<DreamBookPage />);
    await waitFor(() => expect(screen.getAllByTestId('dream-book-entry')).toHaveLength(6));
    const selectedTabs = () =>
      ['2D', '3D', '4D'].filter(
        (t) => screen.getByTestId(`dream-book-tab-${t}`).props.accessibilityState?.selected === true,
      );
    expect(selectedTabs()).toEqual(['2D']);
    expect(texts(screen, 'dream-book-entry')[1]).toBe('01 Cat\n01 Kitten\n01 Black cat');
    // The words match in any order and case. The entry comes back whole, including its "Kitten"
    // line, which holds neither word.
    await act(async () => void fireEvent.changeText(screen.getByTestId('dream-book-search'), 'CAT black'));
    expect(texts(screen, 'dream-book-entry')).toEqual(['01 Cat\n01 Kitten\n01 Black cat']);
    await press(screen, 'dream-book-tab-3D');
    expect(selectedTabs()).toEqual(['3D']);
    expect(screen.getByTestId('dream-book-search').props.value).toBe('');
    expect(texts(screen, 'dream-book-heading')).toEqual(['Animals', 'Water', 'Empty group']);
    // The text matches a heading but no entry, so the heading stays with nothing listed under it.
    await act(async () => void fireEvent.changeText(screen.getByTestId('dream-book-search'), 'water'));
    expect([texts(screen, 'dream-book-heading'), texts(screen, 'dream-book-entry')]).toEqual([['Water'], []]);
    await press(screen, 'dream-book-tab-4D');
    // No native list scrolls in a test, so the event itself carries the offset; 120 is within the
    // 500 that a 900-high content leaves in a 400-high view.
    await act(
      async () =>
        void fireEvent.scroll(screen.getByTestId('dream-book-list-4D'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 120 },
            contentSize: { width: 300, height: 900 },
            layoutMeasurement: { width: 300, height: 400 },
          },
        }),
    );
    await press(screen, 'dream-book-tab-3D');
    // The other tab must not take over the 120; returning to 4D must bring it back, with the list
    // unfiltered.
    expect(screen.getByTestId('dream-book-list-3D').props.contentOffset).toEqual({ x: 0, y: 0 });
    await press(screen, 'dream-book-tab-4D');
    expect(screen.getByTestId('dream-book-list-4D').props.contentOffset).toEqual({ x: 0, y: 120 });
    expect(texts(screen, 'dream-book-entry')).toHaveLength(5);
  });
});
