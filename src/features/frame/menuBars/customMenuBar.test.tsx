/*
 * Exercises the custom menu bar and its entry rules against a splash store filled with chosen menu
 * lists. `world` takes a view, a merchant, a template and the lists, and hands back the rendered
 * screen, that store and two recording navigators: `root.direct` holds routes pushed as objects,
 * `content.calls` holds named pushes as text. Tests then read styles by test id, or press an entry
 * and look at what reached the navigators, the log and the store's selection.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { addLogSink } from '@/core/log';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import type { Merchant } from '@/theme/Merchant';
import { GameWebViewPage } from '@/features/games';
import { CustomMenuBar } from './CustomMenuBar';
import { customMenuBarEntries } from './menuBarRules';
import {
  menuBarsLifecycle,
  entry,
  category,
  link,
  world,
  styleOf,
  telegram,
  nameless,
} from './menuBarsWorld';

menuBarsLifecycle();

describe('CustomMenuBar', () => {
  // A keyless link sits between two named ones, and Telegram among the categories below, so the
  // expected orders also show that both are left out.
  const customLinks = [
    link('Guide', { link: 'https://guide.test' }),
    nameless,
    link('lottery', { link: 'https://lotto.test' }),
  ];
  const categories = [category('slots'), telegram, entry('referral')];

  it.each<[Merchant, string[]]>([
    ['corvid2ns2', ['slots', 'referral', 'Guide', 'lottery']],
    ['lumo', ['Guide', 'lottery', 'slots', 'referral']],
  ])('%s: the order of categories and custom links; Telegram goes, "referral" stays', (merchant, keys) => {
    // No view is needed here: the rule reads only the lists and, by default, the merchant from the
    // app config, which `world` must therefore have set first.
    const { splash } = world(null, merchant, 'ns2', { main: categories, custom: customLinks });
    expect(customMenuBarEntries(splash).map((e) => e.title)).toEqual(keys);
  });

  it('no entries: a box of no size', () => {
    // Telegram is the sole entry, so the store's list is not empty but the filtered one is; the
    // bar has to decide on the filtered list.
    const { screen } = world(<CustomMenuBar />, 'lumo', 'ns2', { main: [telegram] });
    expect(styleOf(screen, 'custom-menu-bar-empty')).toMatchObject({ width: 0, height: 0 });
  });

  it.each<[Merchant, number, boolean]>([
    ['brackenv2', 70, true],
    ['lumo', 85, false],
  ])('%s: the strip is %s high; pills %s; "lottery" carries the live badge', (merchant, height, pills) => {
    const { screen } = world(<CustomMenuBar />, merchant, 'ns2', { main: categories, custom: customLinks });
    expect(styleOf(screen, 'custom-menu-bar').height).toBe(height);
    const lottery = screen.getByTestId('custom-menu-bar-entry-lottery');
    expect(within(lottery).getByTestId('live-badge')).toBeTruthy();
    expect(within(screen.getByTestId('custom-menu-bar-entry-Guide')).queryByTestId('live-badge')).toBeNull();
    const look = StyleSheet.flatten(lottery.props.style);
    if (pills) expect(look).toMatchObject({ borderRadius: 5, height: 35 });
    else expect(look?.height).toBeUndefined();
  });

  it('rebuilds when the splash store notifies', () => {
    const { screen, splash } = world(<CustomMenuBar />, 'lumo', 'ns2', {});
    expect(screen.queryByTestId('custom-menu-bar')).toBeNull();
    // The new list is assigned first and announced second; `act` lets React finish the resulting
    // render before the query looks for the entry.
    splash.customMenuItems = [link('Guide', { link: 'https://guide.test' })];
    act(() => splash.notifyListeners());
    expect(screen.getByTestId('custom-menu-bar-entry-Guide')).toBeTruthy();
  });

  // The two addresses differ only in the "-en" ending, so the recorded argument tells which one
  // the language picked.
  const external = link('External', { link: 'External/offers', langLink: 'External/offers-en' });
  it.each<[string, MenuItem, string, string[], string | undefined]>([
    [
      'an https link: the game page on the root navigator',
      link('Blog', { link: 'https://blog.test' }),
      'en',
      [],
      'https://blog.test',
    ],
    [
      'an "External" link in English: the menu page with the English link',
      external,
      'en',
      ['push /externalMenuWidget "External/offers-en"'],
      undefined,
    ],
    [
      'an "External" link in Indonesian: the menu page with the link',
      external,
      'id',
      ['push /externalMenuWidget "External/offers"'],
      undefined,
    ],
    ['a link entry without a link: nothing', link('Empty'), 'en', [], undefined],
    ['"javascript:x": refused', link('Script', { link: 'javascript:x' }), 'en', [], undefined],
  ])('%s', (_case, item, language, contentCalls, webPage) => {
    const { screen, root, content } = world(<CustomMenuBar />, 'lumo', 'ns2', { custom: [item] });
    // The language changes after the render but before the press. `openCustomMenuEntry` works out
    // the target when it is called, so the language at the tap decides.
    applyAppLocale(AppLocale.parse(language));
    const lines: string[] = [];
    const stop = addLogSink((level, line) => level === 'warn' && lines.push(line));
    fireEvent.press(screen.getByTestId(`custom-menu-bar-entry-${item.title}`));
    stop();
    expect(content.calls).toEqual(contentCalls);
    if (webPage === undefined) {
      // For menu pages, empty links and refused links alike, nothing may land on the root
      // navigator.
      expect(root.direct).toEqual([]);
    } else {
      expect(root.direct).toHaveLength(1);
      const route = root.direct[0] as SlideRightRoute;
      expect(route).toBeInstanceOf(SlideRightRoute);
      // The pushed page is never rendered; it is a React element, so its type and props can be
      // compared directly.
      expect(route.page.type).toBe(GameWebViewPage);
      expect(route.page.props).toMatchObject({ url: webPage, isMenuLink: true });
    }
    // This checks both directions: the script link must log a refusal, and the other rows must
    // not. "Empty" counts as having no target, which is silent.
    expect(lines.some((line) => line.includes('refused'))).toBe(item.link === 'javascript:x');
  });

  it('a category from the custom list sets selectedIndex −1; one of the main menu its position; both open the games', () => {
    const stray = category('casino');
    const { screen, splash, content } = world(<CustomMenuBar />, 'lumo', 'ns2', {
      main: [category('slots')],
      custom: [stray],
    });
    fireEvent.press(screen.getByTestId('custom-menu-bar-entry-casino'));
    // The index comes from `indexOf` on the main list, and "casino" is only in the custom list,
    // hence −1. The key is still stored, so the selection remains identifiable.
    expect([splash.selectedIndex, splash.selectedCategoryKey]).toEqual([-1, 'casino']);
    fireEvent.press(screen.getByTestId('custom-menu-bar-entry-slots'));
    expect([splash.selectedIndex, splash.selectedCategoryKey]).toEqual([0, 'slots']);
    expect(content.calls).toEqual(['push /gameListPage', 'push /gameListPage']);
  });
});
