/*
 * Renders the information page, its FAQ shortcuts and the payout text with real stores, while a
 * replaced ApiClient.get serves JSON fixtures in place of the network. The mock cuts "info/" from
 * a path, records the rest in `requested` and takes its reply from `answer`, so a test can check
 * what was loaded and swap `answer` to change or hold a reply. renderPage sets the theme, builds
 * the stores and applies preset selections before the first render. The page cache, locale and
 * navigator are shared between tests, so the hooks reset them around each one.
 */
import { SplashBloc } from '@/features/start';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import enDocs from '../../../devserver/fixtures/info/en.json';
import msDocs from '../../../devserver/fixtures/info/ms.json';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { FaqShortcutList } from './FaqShortcutList';
import { bankRowCells } from './info/BankingMethodsTable';
import { BankScheduleRow } from './info/bankingInfoModels';
import { InfoContentReply } from './info/infoContent';
import { PayoutInfoView } from './info/InfoHtml';
import { InfoPage } from './InfoPage';
import { InfoPageProvider } from './InfoPageProvider';
import { infoPageCache } from './infoPageCache';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';

/**
 * Keyed by the part of the path after "info/", such as "faq-general"; each value is a whole reply
 * body and is passed on unchecked.
 */
type Docs = Record<string, unknown>;

/**
 * Installed anew for each test; the banking link test reads its urlLauncher to prove that no link
 * left the app.
 */
let fakes: PlatformFakes;
/**
 * Document names in the order they were asked for, so the last entry is the latest load.
 */
let requested: string[];
/** Answers "info/<api>" from the stand-in backend's documents; a hook may hold or change a reply. */
let answer: (api: string) => Promise<ApiResponse> | ApiResponse;

/**
 * A name the documents lack gets a 404 reply rather than a thrown error. Calling this again in the
 * middle of a test affects later loads only.
 */
function serve(docs: Docs = enDocs as Docs) {
  answer = (api) =>
    (docs[api] === undefined
      ? { status: 404, data: { s: 'f' } }
      : { status: 200, data: docs[api] }) as ApiResponse;
}

beforeEach(() => {
  fakes = installPlatformFakes();
  // The cache outlives a single test: a text left by an earlier one could show before this test's
  // own load has answered.
  infoPageCache.clear();
  requested = [];
  // Tests overwrite `answer`, so the English documents are put back each time.
  serve();
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path) => {
    const api = path.replace(/^info\//, '');
    // Recorded before the answer is made, so a request whose reply is held back or fails is in the
    // list too.
    requested.push(api);
    return answer(api);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetNavigationForTest();
  // The test that switches to Malay would otherwise leave later tests looking for English labels
  // in vain.
  LanguageSettings.setCurrentLocale(AppLocale.parse('en'));
});

/**
 * Without options the page opens as lumo on ns2. `section` acts as the route argument, while
 * `preset` writes straight into the store, as if the selection had been kept from an earlier
 * visit.
 */
function renderPage(
  options: {
    merchant?: Merchant;
    template?: SystemTemplate;
    section?: string;
    preset?: Partial<InfoPageProvider>;
  } = {},
) {
  // Set before the render, because the page reads its merchant and template while it renders.
  setTestMerchant(options.merchant ?? 'lumo', options.template ?? 'ns2');
  const stores = new StoreSet();
  const info = stores.add(new InfoPageProvider());
  stores.add(new HomeDataProvider());
  stores.add(new SplashBloc());
  // Must come before the render as well: the page's start fills only selections that are still
  // empty, so a preset survives it and also wins over `section`.
  Object.assign(info, options.preset);
  const screen = render(
    <StoreScope stores={stores}>
      <InfoPage sectionLabel={options.section} />
    </StoreScope>,
  );
  return { screen, info };
}

/**
 * The index counts tiles from 0. The header takes the press; the answer's text is found under its
 * own ID, ending in "-answer".
 */
const open = (screen: ReturnType<typeof render>, index: number) =>
  fireEvent.press(screen.getByTestId(`info-question-${index}-header`));

/** Chips that mount once a text has loaded take their size in their first frame: each test ends after it. */
const lateViewsFirstFrame = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('InfoPage', () => {
  // Hooks of the inner block run before the outer ones, so this wait ends while the ApiClient mock
  // is still in place.
  afterEach(lateViewsFirstFrame);

  it('opened with the FAQ label and no selection shows the General category and loads "faq-general"', async () => {
    const { screen, info } = renderPage({ section: 'FAQ' });
    await screen.findByText('How do I open an account?');
    expect(info.selectedSection).toBe('FAQ');
    // Nobody chose a category, so the first label of the list was taken; section and category
    // together give the document name "faq-general".
    expect(info.selectedFaqCategory).toBe('General');
    expect(requested).toContain('faq-general');
    expect(screen.getByTestId('info-section-chips-current')).toHaveTextContent('FAQ');
  });

  it.each([
    ['no argument', undefined],
    ['an argument that names no section', 'Nothing'],
  ])('with %s opens on the terms (or nothing) and loads only its page', async (_name, section) => {
    const { screen, info } = renderPage({ section });
    // isLoaded turns true even when there was nothing to ask for, which the second row relies on.
    await waitFor(() => expect(info.isLoaded).toBe(true));
    if (section === undefined) {
      // Compares the whole list: one request, with no other section fetched ahead.
      expect(requested).toEqual(['terms-terms_conditions']);
      // The pattern ends after the digits, so the header and answer IDs of the same tile are not
      // counted.
      expect(screen.getAllByTestId(/^info-question-\d+$/)).toHaveLength(3);
      open(screen, 2);
      // A question whose answer has no paragraph still opens, just without text.
      expect(within(screen.getByTestId('info-question-2-answer')).queryByTestId('html-p')).toBeNull();
      open(screen, 0);
      expect(screen.getByText('These terms govern every game and payment on this site.')).toBeTruthy();
    } else {
      // The unknown label is kept as the selection, but no document name belongs to it, so neither
      // a request nor a view follows.
      expect(requested).toEqual([]);
      expect(screen.queryByTestId('info-question-list')).toBeNull();
    }
  });

  it.each([
    ['ns2', 'lumo'],
    ['ns1', 'kelp'],
  ] as const)(
    'on %s a preset Fairness selection shows its text and lights no bar item',
    async (template, merchant) => {
      const { screen } = renderPage({ merchant, template, preset: { selectedSection: 'Fairness' } });
      await screen.findByText('Every game uses a certified random number generator.');
      expect(requested).toEqual(['fairnesss']);
      // Fairness has a text but is not among the four labels of the section bar, so no chip can be
      // the current one.
      expect(screen.queryByTestId('info-section-chips-current')).toBeNull();
      // A function, not a stored list, because the selected states must be read again after the
      // press has redrawn the bar.
      const rounds = () => screen.queryAllByTestId(/^info-round-\d$/);
      expect(rounds()).toHaveLength(template === 'ns1' ? 4 : 0);
      expect(rounds().filter((r) => r.props.accessibilityState?.selected === true)).toHaveLength(0);
      if (template === 'ns1') {
        // A round keeps its test ID when it is chosen: it says so by its selected state.
        fireEvent.press(screen.getByTestId('info-round-1'));
        // Waiting for the FAQ text shows that the press also loaded the new section, not just
        // moved the mark.
        await screen.findByText('How do I open an account?');
        expect(rounds().map((r) => r.props.accessibilityState?.selected)).toEqual([
          false,
          true,
          false,
          false,
        ]);
        expect(within(screen.getByTestId('info-round-1')).getByText('FAQ')).toBeTruthy();
      }
    },
  );

  it.each([
    ['brindle', ['Live Games', 'Lottery', 'Live Casino', 'Slots']],
    ['lumo', ['SPORTSBOOK', 'Live Casino', 'Slots', 'Poker']],
  ] as const)('the guides of %s are %j', async (merchant, guides) => {
    const { info } = renderPage({ merchant });
    await waitFor(() => expect(info.isLoaded).toBe(true));
    // Only the guides differ between merchants; the section and category lists below are the same
    // for both rows.
    expect(info.guideLabels).toEqual(guides);
    expect(info.sectionLabels).toEqual(['Terms & Conditions', 'FAQ', 'How to Play', 'Referral']);
    expect(info.faqCategoryLabels).toEqual([
      'General',
      'Deposit',
      'Withdraw',
      'Games',
      'Technical',
      'Banking',
    ]);
  });

  it.each([
    ['an error reply', { status: 500, data: { m: 'down' } }],
    ['a page without texts', { status: 200, data: { data: { data_arr: [] } } }],
  ])('a policy page after %s shows empty text and no error', async (_name, reply) => {
    // Replaced before the render, since the page starts its first load by itself.
    answer = () => reply as ApiResponse;
    const { screen, info } = renderPage({ preset: { selectedSection: 'Privacy Policy' } });
    await waitFor(() => expect(info.isLoaded).toBe(true));
    // The section's box is there but holds no paragraph: a failed load and a page without texts
    // look the same to the user.
    expect(within(screen.getByTestId('info-content-privacy_policy')).queryByTestId('html-p')).toBeNull();
  });

  it.each([
    ['ns1', 'kelp', 0],
    ['ns2', 'lumo', 1],
  ] as const)('on %s (%s) the page shows %i home footers', async (template, merchant, footers) => {
    const { screen, info } = renderPage({ merchant, template });
    await waitFor(() => expect(info.isLoaded).toBe(true));
    // The queryAll form returns an empty list instead of throwing, which the ns1 row with 0
    // footers needs.
    expect(screen.queryAllByTestId('home-info-links-section')).toHaveLength(footers);
  });

  it('shows the referral rules as HTML', async () => {
    const { screen } = renderPage({ preset: { selectedSection: 'Referral' } });
    expect(await screen.findByText(/Invite friends with your referral link/)).toBeTruthy();
  });

  it('after a language change starts again on the default section in the new language', async () => {
    const { screen, info } = renderPage({ preset: { selectedSection: 'Fairness' } });
    await screen.findByText('Every game uses a certified random number generator.');
    // The Malay documents must be in place before the locale changes, because the new language
    // makes the page load again on its own.
    serve(msDocs as Docs);
    // Both steps share one act so that the selections are empty when the page starts again. A kept
    // "Fairness" would be an English label that the new lists no longer know.
    act(() => {
      LanguageSettings.setCurrentLocale(AppLocale.parse('ms'));
      info.resetSelections();
    });
    await screen.findByText('Apakah terma ini?');
    expect(info.selectedSection).toBe(info.sectionLabels[0]);
    // Shows that the label lists themselves were rebuilt, not only the selection.
    expect(info.sectionLabels[1]).not.toBe('FAQ');
  });
});

describe('question sections', () => {
  afterEach(lateViewsFirstFrame);

  it('how-to-play poker counts its answers: two questions, three answers, three tiles', async () => {
    const { screen } = renderPage({ preset: { selectedSection: 'How to Play', selectedGuide: 'Poker' } });
    // The number of tiles follows the longer list: with two questions and three answers the last
    // answer gets a tile without a question of its own.
    await waitFor(() => expect(screen.getAllByTestId(/^info-question-\d+$/)).toHaveLength(3));
    open(screen, 2);
    expect(screen.getByText('Good luck at the tables!')).toBeTruthy();
  });

  it('a sportsbook guide renders its two texts as one HTML text', async () => {
    const { screen } = renderPage({
      preset: { selectedSection: 'How to Play', selectedGuide: 'SPORTSBOOK' },
    });
    await screen.findByText('Sportsbook basics');
    const box = screen.getByTestId('info-guide-html');
    // One HTML block with two paragraphs: the texts were joined before drawing, not drawn as two
    // blocks.
    expect(within(box).getAllByTestId('html-content')).toHaveLength(1);
    expect(within(box).getAllByTestId('html-p')).toHaveLength(2);
  });

  it('on ns2 a banking link in a Technical answer switches to the banking view; other links open nothing', async () => {
    const { screen, info } = renderPage({ preset: { selectedSection: 'FAQ' } });
    await screen.findByText('How do I open an account?');
    // Tabs count from 0: General, Deposit, Withdraw, Games, Technical, so 4 is Technical.
    fireEvent.press(screen.getByTestId('faq-category-tabs-tab-4'));
    await screen.findByText('Which banks are supported?');
    open(screen, 0);
    // The ordinary link is pressed first, because the banking link replaces the question list and
    // its answers. The empty launch list at the end covers both presses.
    fireEvent.press(within(screen.getByTestId('info-question-0-answer')).getByTestId('html-link'));
    open(screen, 1);
    fireEvent.press(within(screen.getByTestId('info-question-1-answer')).getByTestId('html-link'));
    await screen.findByTestId('banking-methods-table');
    expect(info.selectedFaqCategory).toBe('Banking');
    expect(requested.at(-1)).toBe('faq-banking');
    expect(screen.getAllByTestId('banking-row')).toHaveLength(4);
    expect(fakes.urlLauncher.launched).toEqual([]);
  });

  it('on ns1 the category dropdown opens the chosen category', async () => {
    const { screen, info } = renderPage({
      merchant: 'kelp',
      template: 'ns1',
      preset: { selectedSection: 'FAQ' },
    });
    await screen.findByText('How do I open an account?');
    fireEvent.press(screen.getByTestId('info-sub-menu-button'));
    // The search stays inside the opened list, so the same word elsewhere on the page cannot
    // match.
    fireEvent.press(within(screen.getByTestId('info-sub-menu-list')).getByText('Withdraw'));
    await screen.findByText('How do I make a withdrawal?');
    expect(info.selectedFaqCategory).toBe('Withdraw');
  });

  // The arrow icons need both the merchant ulv and the template ns2; changing either one gives the
  // add and minimize pair.
  it.each([
    ['ulv', 'ns2', 'chevronRight', 'keyboardArrowDown'],
    ['ulv', 'ns1', 'add', 'minimizeOutlined'],
    ['lumo', 'ns2', 'add', 'minimizeOutlined'],
  ] as const)(
    'a tile of %s on %s shows %s closed and %s open',
    async (merchant, template, closed, opened) => {
      const { screen } = renderPage({ merchant, template });
      await screen.findByTestId('info-question-0');
      expect(within(screen.getByTestId('info-question-0')).getByTestId(`icon-${closed}`)).toBeTruthy();
      open(screen, 0);
      expect(within(screen.getByTestId('info-question-0')).getByTestId(`icon-${opened}`)).toBeTruthy();
    },
  );

  it('for brindle, Slots shows the loading indicator until its load ends, then its HTML', async () => {
    const { screen, info } = renderPage({ merchant: 'brindle', preset: { selectedSection: 'How to Play' } });
    await screen.findByText('What are live games?');
    // Does nothing until the Slots request arrives and puts its own resolver here.
    let release: () => void = () => undefined;
    // Swapped only after the first guide has loaded, so just the Slots request is held.
    answer = (api) =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, data: (enDocs as Docs)[api] } as ApiResponse);
      });
    // Index 3 is the last of brindle's guides: Live Games, Lottery, Live Casino, Slots.
    fireEvent.press(screen.getByTestId('info-guide-3'));
    expect(info.selectedGuide).toBe('Slots');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The async act lets the load's remaining promise steps and the redraw finish before the next
    // check.
    await act(async () => release());
    expect(await screen.findByText(/Matching symbols on a line win/)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('BankingMethodsTable', () => {
  // Goes from JSON to cell texts without rendering the table.
  const row = (json: object) => bankRowCells(BankScheduleRow.fromJson(json));
  // In cells with two entries the first is the deposit side, the second the withdrawal side, and a
  // missing side reads "-". A withdrawal limit also comes from `max_deposit`: "9,000" gives max
  // ["-", "9,000"] and fills the second processing entry, which stays "-" without that limit. The
  // first processing entry is "1000" even when there is no deposit side.
  it.each([
    ['status 1', { status: 1 }, { status: 'Active' }],
    ['status 0', { status: 0 }, { status: '-' }],
    ['status 2', { status: 2 }, { status: '-' }],
    ['no status', {}, { status: '-', bank: '' }],
    [
      'a withdrawal limit',
      { Withdrawal: { trx_type_name: 'Bank', setting: { max_deposit: '9,000' } } },
      { method: ['-', 'Bank'], max: ['-', '9,000'], processing: ['1000', '1000'] },
    ],
    [
      'a withdrawal setting without a limit',
      { Withdrawal: { setting: { min_deposit: '50' } } },
      { min: ['-', '50'], max: ['-', '-'], processing: ['1000', '-'] },
    ],
    [
      'a deposit side without a setting',
      { Deposit: { trx_type_name: 'Online' } },
      { method: ['Online', '-'], min: ['-', '-'], max: ['-', '-'], processing: ['1000', '-'] },
    ],
  ])('%s', (_name, json, cells) => {
    // Only the cells a row lists are compared, but a listed pair must match in full.
    expect(row(json)).toMatchObject(cells);
  });
});

describe('FaqShortcutList', () => {
  // One array for the whole block, emptied in place before each test because the fake navigator
  // writes into this same object.
  const pushes: [string, unknown][] = [];
  beforeEach(() => {
    pushes.length = 0;
    // Only pushNamed is supplied, the one navigator call these shortcuts are expected to make.
    AppNavigator.rootNavigatorKey.attach({
      pushNamed: (name: string, args?: unknown) => pushes.push([name, args]),
    } as unknown as NavigatorState);
  });

  it.each([
    ['How to Make a withdraw', 'FAQ', 'Withdraw'],
    ['How to Make a deposit', 'FAQ', 'Deposit'],
    ['Account, payments and bonuses', 'FAQ', 'General'],
    ['How to play sportsbook', 'How to Play', 'Technical'],
    ['More FAQs', 'FAQ', 'General'],
  ])('"%s" selects %s / %s and pushes "/info_route"', (title, section, category) => {
    setTestMerchant('lumo', 'ns2');
    const stores = new StoreSet();
    const info = stores.add(new InfoPageProvider());
    stores.add(new HomeDataProvider());
    // A value different from what the FAQ rows expect, so each of them proves a change. The
    // sportsbook row expects "Technical" again: a guide shortcut leaves the category alone.
    info.selectedFaqCategory = 'Technical';
    const screen = render(
      <StoreScope stores={stores}>
        <FaqShortcutList />
      </StoreScope>,
    );
    fireEvent.press(screen.getByText(title));
    expect([info.selectedSection, info.selectedFaqCategory]).toEqual([section, category]);
    // The section travels twice, in the store and as the route argument, and both must agree.
    expect(pushes).toEqual([['/info_route', section]]);
  });

  it('"More FAQs" is drawn in the app\'s text colour, not the platform\'s black', () => {
    setTestMerchant('lumo', 'ns2');
    const stores = new StoreSet();
    stores.add(new InfoPageProvider());
    stores.add(new HomeDataProvider());
    const screen = render(
      <StoreScope stores={stores}>
        <FaqShortcutList />
      </StoreScope>,
    );
    const label = screen.getByText('More FAQs');
    // Flattening resolves nested style arrays to the colour that wins, and upper case makes the
    // spelling of the hex digits irrelevant.
    expect(String(StyleSheet.flatten(label.props.style).color).toUpperCase()).toBe('#FFFFFF');
  });
});

describe('PayoutInfoView', () => {
  it('is empty before the payout page was loaded, then shows only the first of its sections', () => {
    const stores = new StoreSet();
    const info = stores.add(new InfoPageProvider());
    const screen = render(
      <StoreScope stores={stores}>
        <PayoutInfoView />
      </StoreScope>,
    );
    const body = screen.getByTestId('info-content-acc_payout');
    // The pattern matches any text of at least one character, so the box exists but shows nothing.
    expect(within(body).queryByText(/./)).toBeNull();
    act(() => {
      // Fills the slot by hand, without a request; the notification after it makes the views draw
      // again with the new content.
      infoPageCache.set(
        'acc_payout',
        InfoContentReply.fromJson({
          data: { data_arr: ['<p>Payouts within a day.</p>', '<p>Second</p>', '<p>Third</p>'] },
        }),
      );
      info.notifyListeners();
    });
    expect(screen.getByText('Payouts within a day.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
  });
});
