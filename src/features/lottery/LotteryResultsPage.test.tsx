/*
 * Tests the results page by rendering it over a HomeDataProvider whose fetch is replaced by
 * scripted replies. Each page test builds its world first, lets the first frame pass so that the
 * page sends its request, and then checks what is listed. The last table checks prizeDateText
 * directly, without a page.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { HomeDataProvider, LotteryPrizeReply } from '@/features/games';
import { installPlatformFakes } from '@/testing/fakes';
import { LotteryResultsPage } from './LotteryResultsPage';
import { prizeDateText } from './lotteryDates';

/**
 * Three cases for the shown number: "prize" wins over Prize1 (1234, not 9999), Prize1 stands in
 * when there is no "prize" (5678), and neither gives an empty text. The empty date is expected to
 * show as blank.
 */
const list = [
  { game_name: 'Hongkong', prize: '1234', date: '2024-05-01', results: { Prize1: '9999' }, image: 'hk.png' },
  { game_name: 'Singapore', date: '2024-05-02', results: { Prize1: '5678' } },
  { game_name: 'Sydney', date: '' },
];

/**
 * Answers are used up in order, one per fetch. 'fail', or a fetch beyond the end of the list,
 * resolves to false and leaves the store untouched.
 */
function world(answers: Array<Record<string, unknown> | 'fail'>) {
  installPlatformFakes();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const fetch = jest.spyOn(home, 'fetchLotteryPrizeResults').mockImplementation(async () => {
    const answer = answers.shift();
    if (answer === undefined || answer === 'fail') return false;
    home.lotteryPrizeResults = LotteryPrizeReply.fromJson(answer);
    // The reply is set before listeners are told and before true is returned, so the page finds it
    // when it renders.
    home.notifyListeners();
    return true;
  });
  const screen = render(
    <StoreScope stores={stores}>
      <LotteryResultsPage />
    </StoreScope>,
  );
  return { screen, fetch };
}

const firstFrame = () =>
  act(async () => {
    // One frame is about 16 ms, so 20 ms is enough to run the faked requestAnimationFrame
    // callback; the awaited microtask below lets the mocked fetch settle inside act.
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });

describe('LotteryResultsPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once after its first frame and lists every market: number from "prize", else "Prize1"; dates as EEEE, d-M-yyyy', async () => {
    const { screen, fetch } = world([{ data: { hkgp_lottery_results: list } }]);
    expect(screen.getByTestId('lottery-results-loading')).toBeTruthy();
    await firstFrame();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('lottery-prize-number').map((n) => n.props.children)).toEqual([
      '1234',
      '5678',
      '',
    ]);
    expect(screen.getAllByTestId('lottery-prize-date').map((n) => n.props.children)).toEqual([
      'Wednesday, 1-5-2024',
      'Thursday, 2-5-2024',
      '',
    ]);
    expect(screen.getByTestId('lottery-results-title').props.children).toBe('TOGEL RESULTS');
  });

  it.each([
    ['an empty list', { data: { hkgp_lottery_results: [] } }],
    ['a reply without a list', { data: {} }],
  ])('%s shows the title and an empty block', async (_name, reply) => {
    const { screen } = world([reply]);
    await firstFrame();
    expect(screen.getByTestId('lottery-results-list').children).toHaveLength(0);
    expect(screen.queryByTestId('lottery-results-loading')).toBeNull();
  });

  it('a first failure shows the failed-load note, never the empty view, under the title; its retry lists the results', async () => {
    const { screen, fetch } = world(['fail', { data: { hkgp_lottery_results: list } }]);
    await firstFrame();
    expect(
      within(screen.getByTestId('lottery-results-failed')).getByText('Something went wrong'),
    ).toBeTruthy();
    expect(screen.queryByTestId('empty-records-view')).toBeNull();
    fireEvent.press(screen.getByTestId('lottery-results-retry'));
    // The retry calls the fetch at once, without waiting for a frame, so flushing promises is
    // enough.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('lottery-prize-card')).toHaveLength(3);
  });

  it.each([
    ['2024-05-01', 'en', 'Wednesday, 1-5-2024'],
    ['', 'en', ''],
    ['not a date', 'en', ''],
  ])('the date %j in %s reads %j', (date, locale, text) => {
    expect(prizeDateText(date, locale)).toBe(text);
  });
});
