/** @jest-environment node */
import axios from 'axios';
import type { ScrollView } from 'react-native';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setHeaderLocaleSource } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { InfoContentReply } from './info/infoContent';
import { bankingSlot, contentSlot, InfoPageProvider, LOAD_CONTENT_TAG } from './InfoPageProvider';
import { infoPageCache } from './infoPageCache';

// Requests travel through the real ApiClient to a local server that records them, except in tests
// that replace ApiClient.get to control the timing or the reply.
describe('InfoPageProvider against the stand-in backend', () => {
  let server: DevServer;
  let info: InfoPageProvider;
  // Read from the server at each call. An entry is the document name and the language, such as
  // "faq-withdraw en"; before any request there is no list, hence the empty one.
  const requested = () => (server.state.recorded.info ?? []) as string[];
  // Tells the server which paths should misbehave, so it must be awaited before the load it is
  // meant for.
  const faults = (body: object) => axios.post(`${server.url}/__control/faults`, body);
  // Writes the fields directly instead of calling selectSection, so no load starts until the test
  // asks for one.
  const select = (section: string, faq = 'General', guide = 'Sportsbook') =>
    Object.assign(info, { selectedSection: section, selectedFaqCategory: faq, selectedGuide: guide });

  beforeAll(async () => {
    // One server serves the whole block; the store and the cache are renewed for each test
    // instead.
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The store is handed out through the callback, so `info` is a new object in every test.
    await signedOutWorld(server, (w) => (info = w.stores.add(new InfoPageProvider())));
    infoPageCache.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Terms & Conditions', 'General', 'Sportsbook', 'terms-terms_conditions'],
    ['FAQ', 'Withdraw', 'Sportsbook', 'faq-withdraw'],
    ['FAQ', 'Banking', 'Sportsbook', 'faq-banking'],
    ['How to Play', 'General', 'Poker', 'how-poker'],
    ['How to Play', 'General', 'Live Games', 'how-live_games'],
    ['Fairness', 'General', 'Sportsbook', 'fairnesss'],
    ['KYC Policy', 'Deposit', 'Slots', 'kyc_policy'],
  ])('%s / %s / %s sends GET "info/%s"', async (section, faq, guide, api) => {
    // The section decides which other choice counts: FAQ adds the category, How to Play adds the
    // guide, and the rest ignore both. KYC Policy with Deposit and Slots therefore still asks for
    // "kyc_policy".
    select(section, faq, guide);
    await info.loadContent();
    // The full list is compared, so a second or repeated request would fail the test.
    expect(requested()).toEqual([`${api} en`]);
    expect(info.isLoaded).toBe(true);
    expect(infoPageCache.has(api)).toBe(true);
  });

  it('fills the withdraw table of the FAQ withdraw slot, and the banking slot with its banks', async () => {
    select('FAQ', 'Withdraw');
    await info.loadContent();
    expect(contentSlot('faq-withdraw')?.data?.table('withdraw')?.title_arr).toEqual([
      'How do I make a withdrawal?',
      'What is the minimum withdrawal?',
    ]);
    // Banking replies are read through their own accessor, as rows of banks rather than questions
    // and answers.
    select('FAQ', 'Banking');
    await info.loadContent();
    expect(bankingSlot()?.bankingOptionsList.map((row) => row.bank_name)).toEqual([
      'Maybank',
      'CIMB Bank',
      "Touch 'n Go",
    ]);
  });

  it.each([
    ['How to Play', 'an unknown guide', 'Roulette'],
    ['Promotions', 'an unknown section', 'Sportsbook'],
    ['', 'no selection', ''],
  ])('%s with %s sends nothing and ends loaded', async (section, _name, guide) => {
    select(section, 'General', guide);
    const notes = jest.fn();
    info.addListener(notes);
    await info.loadContent();
    expect(requested()).toEqual([]);
    expect(info.isLoaded).toBe(true);
    // Even with nothing to load, listeners must hear that loading has ended.
    expect(notes).toHaveBeenCalled();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('a guide chosen while loaded is %s notifies %i times before its load', async (loaded, before) => {
    select('How to Play');
    info.isLoaded = loaded;
    // Stays -1 if no request is made, so a missing load cannot pass as a low count.
    let sent = -1;
    let count = 0;
    info.addListener(() => (count += 1));
    jest.spyOn(ApiClient, 'get').mockImplementation(async () => {
      // Freezes the count at the moment of the request; notifications after the reply do not
      // matter. Starting from a loaded state gives 2 by then, starting while a load is marked as
      // running gives 1.
      sent = count;
      return { status: 200, data: { data: {} } } as ApiResponse;
    });
    await info.selectGuide('Poker');
    expect(sent).toBe(before);
    expect(info.isLoaded).toBe(true);
  });

  // "How to Play" has index 2 and jumps to 240 on a width of 400, and index 0 stays at 0. A
  // category is not in the section labels and also gives 0.
  it.each([
    ['the third section on a 400-wide screen', 'selectSection', 'How to Play', 240],
    ['the first section', 'selectSection', 'Terms & Conditions', 0],
    ['an FAQ category (never a section label)', 'selectFaqCategory', 'Deposit', 0],
  ])('jumps the section bar for %s', async (_name, method, label, x) => {
    // Filled by hand because the page, which normally builds this list, is not rendered here.
    info.sectionLabels = ['Terms & Conditions', 'FAQ', 'How to Play', 'Referral'];
    const scrollTo = jest.fn();
    info.sectionScrollController.current = { scrollTo } as unknown as ScrollView;
    jest.spyOn(ApiClient, 'get').mockResolvedValue({ status: 200, data: {} } as ApiResponse);
    if (method === 'selectSection') await info.selectSection(label, { width: 400 });
    else await info.selectFaqCategory(label);
    expect(scrollTo).toHaveBeenCalledWith({ x, animated: false });
  });

  it('a bar that is not shown (or fails to move) does not stop the selection', async () => {
    info.sectionScrollController.current = {
      // Moving the bar is a side effect of the choice: its error must not reach the caller or
      // prevent the request.
      scrollTo: () => {
        throw new Error('not attached');
      },
    } as unknown as ScrollView;
    await info.selectSection('Fairness', { width: 400 });
    expect(requested()).toEqual(['fairnesss en']);
  });

  it.each([
    ['an error status', { status: { '/info/': 500 } }],
    ['no connection', { drop: ['/info/'] }],
  ])('keeps the slot on %s and still ends loaded', async (_name, fault) => {
    const kept = new InfoContentReply();
    infoPageCache.set('faq-general', kept);
    await faults(fault);
    const reported = jest.spyOn(ErrorReporter, 'reportApiError');
    select('FAQ', 'General');
    await info.loadContent();
    // Compared by identity: the very object that was cached must still be there, not an equal
    // copy.
    expect(infoPageCache.get('faq-general')).toBe(kept);
    expect(info.isLoaded).toBe(true);
    // Both rows expect 500, so a dropped connection is reported with the same status as a server
    // error.
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('info/faq-general'),
      LOAD_CONTENT_TAG,
      500,
    );
  });

  it.each([
    ['wrong kinds', { wrongKinds: ['/info/'] }],
    ['malformed JSON', { malformedJson: ['/info/'] }],
  ])(
    'reports a body of %s, keeps the slot and still ends loaded with a notification',
    async (_name, fault) => {
      await faults(fault);
      // Replaced by a stub, so the real reporter does not run for these deliberate errors.
      const reported = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
      const notes = jest.fn();
      info.addListener(notes);
      select('Terms & Conditions');
      await info.loadContent();
      // The status is 200 because the request itself succeeded; the failure came from the body.
      expect(reported).toHaveBeenCalledWith(
        expect.anything(),
        expect.stringContaining('info/terms-terms_conditions'),
        LOAD_CONTENT_TAG,
        expect.anything(),
        { statusCode: 200 },
      );
      // No partly read content may enter the cache, since its presence would look like a loaded
      // page.
      expect(infoPageCache.has('terms-terms_conditions')).toBe(false);
      expect([info.isLoaded, notes.mock.calls.length > 0]).toEqual([true, true]);
    },
  );

  it('an FAQ banking reply without content empties the banking slot', async () => {
    select('FAQ', 'Banking');
    // Fills the slot first, so the final check proves that it was emptied and not just never set.
    // A successful reply without content clears it, unlike a failed request, which keeps the old
    // one.
    await info.loadContent();
    await faults({ body: { '/info/faq-banking': { s: 's' } } });
    await info.loadContent();
    expect(bankingSlot()).toBeUndefined();
  });

  it('two quick selections answered in reverse order leave each reply in its own slot', async () => {
    // Holds each request's resolver by path, so the test decides the order of the replies.
    const pending = new Map<string, (reply: ApiResponse) => void>();
    jest
      .spyOn(ApiClient, 'get')
      .mockImplementation((path) => new Promise<ApiResponse>((resolve) => pending.set(path, resolve)));
    select('Fairness');
    const first = info.loadContent();
    // Changes the shared selection while the first request is still waiting. Each load must
    // remember the document it asked for; reading the selection again on arrival would put the
    // fairness text into the disputes slot.
    select('Disputes');
    const second = info.loadContent();
    const body = (text: string) => ({ status: 200, data: { data: { data_arr: [text] } } }) as ApiResponse;
    pending.get('info/disputes')?.(body('disputes text'));
    await second;
    pending.get('info/fairnesss')?.(body('fairness text'));
    await first;
    expect(contentSlot('fairnesss')?.data?.data_arr).toEqual(['fairness text']);
    expect(contentSlot('disputes')?.data?.data_arr).toEqual(['disputes text']);
  });

  it('asks in the language of the "lang-code" header, and forgets the selections on reset', async () => {
    LanguageSettings.setCurrentLocale(AppLocale.parse('ms'));
    // The header has its own source for the language, so it has to be pointed at the current
    // locale as well.
    setHeaderLocaleSource(() => ({ languageCode: LanguageSettings.currentLocale.languageCode }));
    try {
      // The Malay label leads to the same document name as "Fairness"; only the language of the
      // request differs.
      select('Keadilan');
      await info.loadContent();
      expect(requested()).toEqual(['fairnesss ms']);
      expect(contentSlot('fairnesss')?.data?.data_arr[0]).toContain('penjana nombor rawak');
    } finally {
      // Restored even when a check fails, because locale and header source are shared by the tests
      // that follow.
      LanguageSettings.setCurrentLocale(AppLocale.parse('en'));
      setHeaderLocaleSource(() => ({ languageCode: 'en' }));
    }
    info.resetSelections();
    // Empty strings are what the page's start treats as not chosen, so it will fill in the
    // defaults again.
    expect([info.selectedSection, info.selectedFaqCategory, info.selectedGuide]).toEqual(['', '', '']);
  });
});
