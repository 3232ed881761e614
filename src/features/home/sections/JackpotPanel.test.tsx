/*
 * Checks the jackpot panel from the request to the label, with the network answer, the clock and,
 * in one case, the random step under the test's control. Each case sets the mocked answer, builds
 * its settings through the test kit's world, shows the panel and flushes so that the answer is
 * handled. Advancing the fake clock then drives the one-second ticks. The last cases cover the
 * harlowv2 carousel, where the number of page marks tells which pages were built.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { jackpotPanelHeight, JackpotPanel, setJackpotRandomStep } from './JackpotPanel';
import { fakes, fetchJackpot, flush, world } from './homePanelsTestKit';

jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
// The rest of the module stays real; the request alone is replaced, so each test decides what
// amount arrives and when.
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

/**
 * The label is built as one template string, so its children can be read as a string. The query
 * throws while the spinner stands in the label's place.
 */
const amountText = () => screen.getByTestId('jackpot-amount').props.children as string;

describe('JackpotPanel', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a panel is shown, or its interval would run on real
    // time.
    jest.useFakeTimers();
    fetchJackpot.mockReset();
  });
  afterEach(() => {
    // The step lives in a module variable, so a fixed one left behind would reach the tests that
    // follow.
    setJackpotRandomStep(undefined);
    jest.useRealTimers();
  });

  it('1000000: the first tick a second later lies in 1,000,010.0 … 1,004,999.0, and the figure keeps rising', async () => {
    fetchJackpot.mockResolvedValue(1000000);
    world({ currency: 'IDR' }).show(<JackpotPanel fontSize={18} />);
    await flush();
    // The amount has arrived by now, but the label changes with the first tick, a full second
    // later.
    expect(amountText()).toBe('IDR 0');
    act(() => jest.advanceTimersByTime(1000));
    // Drops the four characters of "IDR " and the group commas: "IDR 1,000,010.0" becomes 1000010.
    const first = Number(amountText().slice(4).replace(/,/g, ''));
    expect(first).toBeGreaterThanOrEqual(1000010);
    // The largest step is 10 + 4989 = 4999, as the random factor stays below 4990.
    expect(first).toBeLessThanOrEqual(1004999);
    expect(amountText()).toMatch(/^IDR 1,00\d,\d{3}\.0$/);
    act(() => jest.advanceTimersByTime(1000));
    // The second tick adds at least 10 to the amount already shown, not to the fetched one, so the
    // figure cannot fall back.
    expect(Number(amountText().slice(4).replace(/,/g, ''))).toBeGreaterThan(first);
  });

  // Throttled, a 500, 1e30 and -5 all reach the panel as "no amount" (the reader is tested against the stand-in).
  it.each([
    ['no amount', () => fetchJackpot.mockResolvedValue(undefined)],
    ['a failed request', () => fetchJackpot.mockRejectedValue(new Error('down'))],
  ])('%s: "IDR 0" stays and the spinner ends', async (_name, arrange) => {
    arrange();
    world({ currency: 'IDR' }).show(<JackpotPanel fontSize={18} />);
    expect(screen.getByTestId('jackpot-loading')).toBeTruthy();
    await flush();
    // Three seconds would hold three ticks had an interval been started.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('jackpot-loading')).toBeNull();
    expect(amountText()).toBe('IDR 0');
  });

  it.each([
    ['the hide flag: no request, no label', { hideProgressJackpotText: true }, true],
    ['jackpots off: no request, nothing shown', { allowJackpot: false }, false],
  ])('%s', async (_name, config, panelShown) => {
    world({ currency: 'IDR', config }).show(<JackpotPanel fontSize={18} />);
    await flush();
    // Both flags make the amount hook leave its effect before the request, but the hide flag still
    // keeps the picture panel.
    expect(fetchJackpot).not.toHaveBeenCalled();
    expect(screen.queryByTestId('jackpot-amount')).toBeNull();
    expect(screen.queryByTestId('jackpot-panel') !== null).toBe(panelShown);
  });

  it.each([
    ['"showCurrencyInJackpot" false', { showCurrencyInJackpot: false }, 'IDR', ' 0'],
    ['no currency code', {}, undefined, ' 0'],
    ['an amount of 0', {}, 'IDR', 'IDR 0'],
  ])('%s: the label reads %j', async (_name, site, currency, label) => {
    fetchJackpot.mockResolvedValue(0);
    world({ site, currency }).show(<JackpotPanel fontSize={18} />);
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    // The space between currency and amount stays even when the currency is empty, hence the
    // leading space in " 0". An amount of 0 starts no interval, so the text keeps its initial "0".
    expect(amountText()).toBe(label);
  });

  it('no tick after the panel is gone, also when the amount arrives after it', async () => {
    let answer: (n: number) => void = () => undefined;
    // Holds the request open so that the test can answer it after the unmount. The promise runs
    // its callback at once, so the real resolver is in place before it is called.
    fetchJackpot.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
    const step = jest.fn(() => 10);
    setJackpotRandomStep(step);
    const { unmount } = world().show(<JackpotPanel fontSize={18} />);
    unmount();
    answer(1000);
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('harlowv2: the panel, then one rounded page per home info picture, with a mark per page', async () => {
    fetchJackpot.mockResolvedValue(undefined);
    world({
      merchant: 'harlowv2',
      dashboard: { homeInfoList: [{ image: 'a.png' }, { image: 'b.png' }] },
    }).show(<JackpotPanel fontSize={18} />);
    await flush();
    // Measuring starts in an animation frame, which this advance lets run; the flush after it
    // settles the measured sizes.
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByTestId('jackpot-carousel')).toBeTruthy();
    // One panel page and two pictures make three marks; the pattern matches the active mark as
    // well as the inactive ones.
    expect(screen.getAllByTestId(/^jackpot-page-mark/)).toHaveLength(3);
    expect(screen.getAllByTestId('jackpot-page-mark-active')).toHaveLength(1);
    // The jackpot picture is a page too and is measured with the others, so the list is narrowed
    // to the home info pictures.
    expect(fakes.imageMeasure.measured.filter((u) => u.includes('/home_info/'))).toEqual([
      expect.stringMatching(/\/home_info\/a\.png$/),
      expect.stringMatching(/\/home_info\/b\.png$/),
    ]);
    // The panel's page holds the whole panel (its ratio and margins), not its picture's height at the width, which cut the amount.
    expect(StyleSheet.flatten(screen.getByTestId('jackpot-carousel-pages').props.style).height).toBeCloseTo(
      jackpotPanelHeight(Dimensions.get('window').width),
    );
  });

  it.each([
    ['no home info: the panel alone', {}, {}, true, 0],
    [
      'jackpots off: only the home info pages',
      { homeInfoList: [{ image: 'a.png' }] },
      { allowJackpot: false },
      false,
      1,
    ],
  ])('harlowv2, %s', async (_name, dashboard, config, panel, marks) => {
    fetchJackpot.mockResolvedValue(undefined);
    world({ merchant: 'harlowv2', dashboard, config }).show(<JackpotPanel fontSize={18} />);
    await flush();
    expect(screen.queryByTestId('jackpot-panel') !== null).toBe(panel);
    // Without home info the panel is returned outside the carousel, so there are no marks; with
    // jackpots off, the single picture still gets a carousel and its one mark.
    expect(screen.queryAllByTestId(/^jackpot-page-mark/)).toHaveLength(marks);
  });
});
