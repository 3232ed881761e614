/*
 * Covers the links of the footer: the section lines that navigate inside the app, the information
 * links, and the social icons that leave it. Navigation is observed through a fake navigator on
 * the root key, which notes each push in `pushes`, and outside addresses through the fake URL
 * launcher. The section and information links also write to an `InfoPageProvider`, so those tests
 * check its fields together with the pushes. The social helpers are mostly plain functions and are
 * tested by tables of input and result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { ContactSettings } from '@/config/siteSettings/subRecords';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { FooterLinkSection } from './FooterLinks';
import {
  ensureHttpsScheme,
  footerSocialEntries,
  footerSocialIconFor,
  footerSocialLink,
  isHiddenFooterSocialEntry,
  openFooterSocialLink,
} from './footerSocial';
import { openInfoLink } from './info/openInfoSection';
import { InfoPageProvider } from './InfoPageProvider';
import * as liveChat from './LiveChatPage';

let fakes: PlatformFakes;
let pushes: [string, unknown][];

beforeEach(() => {
  fakes = installPlatformFakes();
  pushes = [];
  // One test sets this to the information page, where section labels switch in place instead of
  // pushing; clearing it keeps the others on the pushing path.
  navigationState.currentRouteName = undefined;
  // Only `pushNamed` exists on this object, hence the double cast; code under test that calls
  // another navigator method would fail here.
  AppNavigator.rootNavigatorKey.attach({
    pushNamed: (name: string, args?: unknown) => pushes.push([name, args]),
  } as unknown as NavigatorState);
});

describe('FooterLinkSection', () => {
  // Each call gets its own provider in its own store scope and returns it, so a test can preset
  // the selected section and read it back after a tap.
  function section(title: string, labels: string[], sectionKey = 'FAQ') {
    const stores = new StoreSet();
    const info = stores.add(new InfoPageProvider());
    render(
      <StoreScope stores={stores}>
        <FooterLinkSection
          title={title}
          section={sectionKey}
          labels={labels}
          screenSize={{ width: 400, height: 800 }}
        />
      </StoreScope>,
    );
    return info;
  }

  it('shows the title and one line per label, none selected off the information page; the title does nothing', () => {
    const info = section('Information', ['FAQ', 'B']);
    // The selected section matches the label "FAQ" on purpose: the link must still not be marked,
    // because the current route is not the information page.
    act(() => {
      info.selectedSection = 'FAQ';
      info.notifyListeners();
    });
    expect(screen.queryAllByRole('link', { selected: true })).toEqual([]);
    expect(screen.getByTestId('footer-link-title')).toHaveTextContent('Information');
    // `getByTestId` throws when nothing matches, so this already proves that both lines exist;
    // their IDs count from 1.
    expect([1, 2].map((k) => screen.getByTestId(`footer-link-${k}`))).toHaveLength(2);
    expect(screen.queryByTestId('footer-link-3')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-link-title'));
    expect(pushes).toEqual([]);
  });

  // The columns are the case name, title, labels, 1-based line to tap, expected pushes and the
  // section selected afterwards. Under "Promotions" even "Contact Us" leads to the promotion page,
  // so the title decides before the label. "About" names no information page and falls back to
  // "FAQ".
  it.each([
    [
      'any label of the promotions section',
      'Promotions',
      ['Bonus', 'Contact Us'],
      2,
      [['/promotionPage', undefined]],
      'x',
    ],
    ['"Contact Us"', 'Help', ['FAQ', 'Contact Us'], 2, [['/contact_us', undefined]], ''],
    [
      'a label naming a page of the information page',
      'Information',
      ['Terms & Conditions'],
      1,
      [['/info_route', 'Terms & Conditions']],
      'Terms & Conditions',
    ],
    ['any other label', 'Information', ['About'], 1, [['/info_route', 'FAQ']], 'FAQ'],
  ] as const)('%s', (_name, title, labels, tapped, expected, selected) => {
    const info = section(title, [...labels]);
    // For the promotions row "x" is both the starting and the expected value, which shows that the
    // tap leaves the selection alone. The other rows start empty.
    info.selectedSection = selected === 'x' ? 'x' : '';
    fireEvent.press(screen.getByTestId(`footer-link-${tapped}`));
    expect(pushes).toEqual(expected);
    expect(info.selectedSection).toBe(selected);
  });

  it('on the information page itself a section label switches the page to that section in place, pushing no second page, and loads it once; the link to the section shown is the selected one', async () => {
    // Set before the section is rendered, so the links are drawn and tapped as if the information
    // page were showing.
    navigationState.currentRouteName = '/info_route';
    const info = section('Information', ['FAQ', 'Terms & Conditions']);
    act(() => {
      info.selectedSection = 'Terms & Conditions';
      info.notifyListeners();
    });
    // Replaced to count the loads and to keep real content loading out of the test.
    const load = jest.spyOn(info, 'loadContent').mockResolvedValue();
    const notified = jest.fn();
    // Added after the setup has notified, so only notifications caused by the taps are counted.
    info.addListener(notified);
    const chosen = () =>
      screen.queryAllByRole('link', { selected: true }).map((l) => l.props.testID as string);
    expect(chosen()).toEqual(['footer-link-2']);
    // The async `act` lets promise steps started by the tap finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('footer-link-1')));
    expect([pushes, info.selectedSection, load.mock.calls.length, notified.mock.calls.length > 0]).toEqual([
      [],
      'FAQ',
      1,
      true,
    ]);
    expect(chosen()).toEqual(['footer-link-1']);
    // A second tap on the section shown loads nothing more.
    await act(async () => fireEvent.press(screen.getByTestId('footer-link-1')));
    // The count includes the first tap, so 1 means the second tap added no load.
    expect([pushes, load.mock.calls.length]).toEqual([[], 1]);
  });

  it.each(['Live CHAT', 'Live Chat'])('the live-chat label "%s" opens the live chat', (label) => {
    // `spyOn` swaps a property on the module object, which is why the module is imported as a
    // namespace. The empty implementation keeps the real chat from opening.
    const open = jest.spyOn(liveChat, 'openLiveChat').mockImplementation(() => {});
    section('Contact Us', [label], 'Contact Us');
    fireEvent.press(screen.getByTestId('footer-link-1'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
    open.mockRestore();
  });
});

describe('openInfoLink', () => {
  // The contact title wins even though `is_faq` is set, and changes no field. An FAQ link stores
  // its key as the category, a how-to-play link stores it as the guide, and a plain link uses the
  // key itself as the section: "Terms & Conditions", not its title "Terms".
  it.each([
    [
      'the contact-us title, even with a key',
      { title: 'Contact Us', key: 'General', is_faq: true },
      ['/contact_us', undefined],
      { selectedSection: 'Old', selectedFaqCategory: 'Old', selectedGuide: 'Old' },
    ],
    [
      'an FAQ link',
      { title: 'FAQ', key: 'Banking', is_faq: true },
      ['/info_route', 'FAQ'],
      { selectedSection: 'FAQ', selectedFaqCategory: 'Banking', selectedGuide: 'Old' },
    ],
    [
      'a how-to-play link',
      { title: 'Guide', key: 'Slots', is_howtoplay: true },
      ['/info_route', 'How to Play'],
      { selectedSection: 'How to Play', selectedFaqCategory: 'Old', selectedGuide: 'Slots' },
    ],
    [
      'a plain key',
      { title: 'Terms', key: 'Terms & Conditions' },
      ['/info_route', 'Terms & Conditions'],
      { selectedSection: 'Terms & Conditions', selectedFaqCategory: 'Old', selectedGuide: 'Old' },
    ],
  ])('%s', (_name, link, push, fields) => {
    const info = new InfoPageProvider();
    // Every field starts as "Old", so a field the link wrote can be told from one it left alone.
    Object.assign(info, { selectedSection: 'Old', selectedFaqCategory: 'Old', selectedGuide: 'Old' });
    const notified = jest.fn();
    info.addListener(notified);
    openInfoLink(info, link);
    expect(pushes).toEqual([push]);
    expect({
      selectedSection: info.selectedSection,
      selectedFaqCategory: info.selectedFaqCategory,
      selectedGuide: info.selectedGuide,
    }).toEqual(fields);
    // The fields change silently here, unlike the in-place switch from the footer, which notifies.
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('footer social links', () => {
  const contacts = (fields: Record<string, unknown>) => ContactSettings.fromJson(fields);

  // Each row but the last has one reason to be hidden: no value, a key missing from the columns (a
  // leading blank is enough), or a key the footer never shows even when it is listed.
  it.each([
    ['fb_url', undefined, ['fb_url'], true],
    ['fb_url', '', ['fb_url'], true],
    ['fb_url', 'x', ['ig_url'], true],
    ['fb_url', 'x', [' fb_url'], true],
    ['email', 'a@b.test', ['email'], true],
    ['skype', 'x', ['skype'], true],
    ['YoutubeUrl', 'x', ['YoutubeUrl'], true],
    ['fb_url', 'x', ['fb_url'], false],
  ] as const)('entry %s = %j with columns %j: hidden %s', (key, value, columns, hidden) => {
    expect(isHiddenFooterSocialEntry(key, value, columns)).toBe(hidden);
  });

  it('keeps the settings order and prefers "DisplayedColumns2"', () => {
    const entries = footerSocialEntries(
      contacts({
        DisplayedColumns: 'twitter_url',
        DisplayedColumns2: 'ig_url,fb_url,whatsapp2',
        fb_url: 'f',
        ig_url: 'i',
        whatsapp2: 60123,
        twitter_url: 't',
      }),
    );
    // The order follows neither the column list nor the object passed in, but the settings' own
    // `toJson`. The number 60123 comes out as text, and "twitter_url" is dropped because only
    // "DisplayedColumns2" is consulted when it has text.
    expect(entries).toEqual([
      { key: 'whatsapp2', value: '60123' },
      { key: 'fb_url', value: 'f' },
      { key: 'ig_url', value: 'i' },
    ]);
    expect(footerSocialEntries(undefined)).toEqual([]);
  });

  // Keys are compared in lower case, so "IG_URL" finds its icon. "skype" and "google_url" have
  // icons although the footer hides them, and "Viber", which the table lacks, gets the Facebook
  // one.
  it.each([
    ['fb_url', 'assets/svg/svg_facebook.svg'],
    ['IG_URL', 'assets/svg/svg_insta.svg'],
    ['whatsapp2', 'assets/svg/svgWhatsappBlackBg.svg'],
    ['whatsapp_3', 'assets/svg/svgWhatsappBlackBg.svg'],
    ['YoutubeUrl', 'assets/svg/svgYoutube.svg'],
    ['TelegramName', 'assets/svg/svg_telegram.svg'],
    ['telegram_group_link', 'assets/svg/svg_telegram.svg'],
    ['twitter_url', 'assets/svg/svg_twitter.svg'],
    ['skype', 'assets/svg/svg_skype.svg'],
    ['google_url', 'assets/images/social/google.png'],
    ['Viber', 'assets/svg/svg_facebook.svg'],
  ])('%s shows %s', (key, asset) => {
    expect(footerSocialIconFor(key)).toBe(asset);
  });

  it.each([
    ['whatsapp2', '60131112222', 'https://wa.me/60131112222'],
    // A number written for people (a plus, spaces, dashes) opens its chat: the short link takes digits only.
    ['whatsapp', '+60 12-345 6789', 'https://wa.me/60123456789'],
    ['whatsapp', 'https://wa.me/601', 'https://wa.me/601'],
    ['TelegramName', 'brand_cs', 'https://t.me/brand_cs'],
    ['TelegramName', 'https://t.me/x', 'https://t.me/https://t.me/x'],
    ['fb_url', 'facebook.com/x', 'https://facebook.com/x'],
    ['fb_url', 'http://fb.test', 'http://fb.test'],
    ['fb_url', 'javascript:x', 'https://javascript:x'],
  ])('%s "%s" opens %s', async (key, value, url) => {
    expect(footerSocialLink(value, key)).toBe(url);
    fakes.urlLauncher.launchable = () => true;
    await openFooterSocialLink(value, key);
    expect(fakes.urlLauncher.launched).toEqual([url]);
  });

  it('an address nothing opens, or a launcher that throws, fails quietly', async () => {
    fakes.urlLauncher.launchable = () => false;
    await expect(openFooterSocialLink('x', 'fb_url')).resolves.toBeUndefined();
    // `openFooterSocialLink` catches the rejection, so its promise still resolves with nothing.
    fakes.urlLauncher.launch = () => Promise.reject(new Error('no browser'));
    await act(async () => expect(openFooterSocialLink('x', 'fb_url')).resolves.toBeUndefined());
    expect(ensureHttpsScheme('https://a')).toBe('https://a');
  });
});
