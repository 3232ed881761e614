/*
 * Checks the support block for several merchants: how channels are split into pages and dots, when
 * the pages turn, which icon a card draws and what a press does. `show` fills the shared channel
 * list, registers the store, renders and moves the fake clock past the first frame, so the cases
 * see the pages rather than the loading state. Time is then advanced by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import {
  ContactChannel,
  ContactChannelsProvider,
  contactChannelList,
  resetContactChannelsForTest,
} from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { setAppTheme } from '@/theme/appTheme';
import type { Merchant } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { MemberServicePanel } from './MemberServicePanel';

beforeAll(() => useJsMotionDriver());
beforeEach(() => jest.useFakeTimers());
// Channels, merchant and locale live outside the component, so they are put back here; otherwise
// one case would leak into the next.
afterEach(() => {
  jest.useRealTimers();
  resetContactChannelsForTest();
  setTestMerchant(undefined);
  LanguageSettings.setCurrentLocale(new AppLocale('en'));
});

/**
 * Adds `n` numbered channels and then the given ones; with `n` at 0 the list holds only the
 * latter.
 */
function show(merchant: Merchant, n: number, channels: ContactChannel[] = []) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  // The exported list is emptied in place, since other modules hold the same array and a new one
  // would not reach them.
  contactChannelList.length = 0;
  // The first channel has no icon data at all.
  for (let i = 0; i < n; i += 1)
    contactChannelList.push(
      new ContactChannel(
        `k${i}`,
        `Chan${i}`,
        `value${i}`,
        `https://c/${i}`,
        i === 0 ? undefined : { kind: 'mdi', codePoint: 0xf0501 },
      ),
    );
  contactChannelList.push(...channels);
  const stores = new StoreSet();
  stores.add(new ContactChannelsProvider());
  setRootStores(stores);
  render(
    <StoreScope stores={stores}>
      <MemberServicePanel />
    </StoreScope>,
  );
  // The pages are cut after the first frame; without this step the panel would still show its
  // loading indicator.
  act(() => jest.advanceTimersByTime(20));
}

/**
 * Limited to the current page, because a carousel may keep neighbouring pages mounted and their
 * cards would be counted too.
 */
const cardsOnPage = () =>
  within(screen.getByTestId('member-service-carousel-current')).queryAllByTestId('contact-channel-card')
    .length;
/**
 * The anchors keep out the surrounding `member-service-dots` view, whose id starts the same way.
 */
const dots = () => screen.queryAllByTestId(/^member-service-dot(-current)?$/).length;

describe('MemberServicePanel', () => {
  // Four channels fill a first page of three and leave one for a second page, hence two dots.
  // Without channels there is neither card nor dot, yet the title stays.
  it.each([
    [0, 0, 0],
    [3, 3, 1],
    [4, 3, 2],
  ])('%d channels: %d cards on the first page, %d dots', (n, cards, dotCount) => {
    show('kelp', n);
    expect(screen.getByTestId('member-service-title')).toBeTruthy();
    expect(cardsOnPage()).toBe(cards);
    expect(dots()).toBe(dotCount);
  });

  it('turns every 5 s only past three channels', () => {
    show('kelp', 4);
    expect(screen.getByTestId('member-service-dot-current')).toBeTruthy();
    // One interval of 5000 ms plus 900 ms, enough for the 800 ms animation to finish.
    act(() => jest.advanceTimersByTime(5000 + 900));
    expect(screen.getAllByTestId(/^member-service-dot(-current)?$/).map((d) => d.props.testID)).toEqual([
      'member-service-dot',
      'member-service-dot-current',
    ]);
  });

  // After 6000 ms, more than one turning interval, the single dot is still current and no further
  // timers have been added.
  it('with three channels it has no timer of its own', () => {
    show('kelp', 3);
    const before = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getAllByTestId(/^member-service-dot(-current)?$/).map((d) => d.props.testID)).toEqual([
      'member-service-dot-current',
    ]);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it('every card reads "24/7 Support" in every language; a card without icon data still opens its channel', () => {
    // Replaced so that the press launches nothing; it is restored at the end of the case because
    // `afterEach` does not restore mocks.
    const open = jest.spyOn(ContactChannel, 'open').mockResolvedValue(undefined as never);
    LanguageSettings.setCurrentLocale(new AppLocale('th'));
    show('kelp', 2);
    expect(screen.getAllByTestId('contact-channel-card-caption').map((t) => t.props.children)).toEqual([
      '24/7 Support',
      '24/7 Support',
    ]);
    // The first card is the one `show` builds without icon data.
    fireEvent.press(screen.getAllByTestId('contact-channel-card')[0]);
    expect(open).toHaveBeenCalledWith(contactChannelList[0]);
    open.mockRestore();
  });

  const channel = (icon?: { kind: 'mdi'; codePoint: number }, glyph?: number, image?: string) =>
    new ContactChannel('k', 'Chan', 'v', 'https://c', icon, glyph, image);
  // The rows show the order of preference: the first channel has an icon, a glyph and a picture
  // and draws the icon, the second has a glyph and a picture and draws the glyph. A picture is
  // used only when both others are missing.
  it.each([
    [
      'a platform icon',
      channel({ kind: 'mdi', codePoint: 0xf05a3 }, 0xe927, 'assets/svg/svgWhatsapp.svg'),
      'contact-icon-standard-f05a3',
    ],
    [
      'an "AppIcons" glyph',
      channel(undefined, 0xe946, 'assets/images/social/telegram.png'),
      'contact-icon-glyph-e946',
    ],
    [
      'a picture',
      channel(undefined, undefined, 'assets/images/thumbnail_icons/viber_logo.png'),
      'contact-icon-asset',
    ],
    ['none at all (a 1-high box)', channel(), 'contact-icon-spacer'],
  ])('a card whose best icon is %s draws it', (_name, c, icon) => {
    show('kelp', 0, [c]);
    const card = within(screen.getByTestId('member-service-carousel-current')).getByTestId(
      'contact-channel-card',
    );
    // Comparing the whole list also proves that no second icon is drawn beside the expected one.
    expect(
      within(card)
        .getAllByTestId(/^contact-icon-/)
        .map((v) => v.props.testID),
    ).toEqual([icon]);
  });

  // `as const` keeps the merchant names as literal types, which `show` requires.
  it.each([
    ['corvid', false, true],
    ['alder', false, false],
  ] as const)('%s: title %s, dots %s', (merchant, title, hasDots) => {
    show(merchant, 4);
    expect(screen.queryByTestId('member-service-title') !== null).toBe(title);
    expect(dots() > 0).toBe(hasDots);
  });

  it('bracken without channels: a strip 100 high and nothing else', () => {
    show('bracken', 0);
    expect(StyleSheet.flatten(screen.getByTestId('member-service-strip').props.style)).toMatchObject({
      height: 100,
    });
    // The strip takes the place of the panel, so the panel's id must be missing even though the
    // component rendered.
    expect(screen.queryByTestId('member-service-panel')).toBeNull();
    expect(screen.queryAllByTestId('contact-channel-card')).toHaveLength(0);
  });
});
