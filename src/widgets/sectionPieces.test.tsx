/*
 * Renders small shared widgets one at a time and checks what a press, a store notification or a
 * prop does to them. Widgets that read app state are wrapped in a fresh store set; a test changes
 * a store and then notifies it, since the notification is what makes the tree rebuild. Navigation
 * is observed through a recording navigator attached to the root key, and dialogs through the host
 * and the open-dialog count. Both of those outlive a rendered tree, so they are reset after every
 * test.
 */
import { authPromptActions } from '@/features/auth/authPrompts';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from './color';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { HomeDataProvider } from '@/features/games/HomeDataProvider';
import { InfoPageProvider } from '@/features/support/InfoPageProvider';
import { useJsMotionDriver } from '@/testing/motion';
import { ColoredLabel } from './ColoredLabel';
import { HomeInfoLinksFrame } from '@/features/home/sections/HomeInfoLinksFrame';
import { ImagePopupDialog, showImagePopupDialog } from './ImagePopupDialog';
import { InfoSubMenuSelector } from '@/features/support/InfoSubMenuSelector';
import {
  LoginRegisterIconRow,
  LoginRegisterRow,
  LoginRegisterSplitButton,
} from '@/features/auth/LoginRegisterRows';
import { RtpBar, rtpBarModel } from './RtpBar';
import {
  BorderlessTileShape,
  gradientTabIndicatorRect,
  lotteryResultTileDecoration,
} from './TabAndTileStyles';
import { TitledLinkList } from '@/features/support/TitledLinkList';

/**
 * Three stores go into the set, but just auth and info are handed back, because tests read or
 * notify those two directly.
 */
function makeStores() {
  const set = new StoreSet();
  const auth = set.add(new AuthBloc());
  const info = set.add(new InfoPageProvider());
  set.add(new HomeDataProvider());
  return { set, auth, info };
}

/**
 * Builds new stores on each call, so a login or a selected section in one test cannot show up in
 * the next.
 */
function renderWithStores(ui: ReactElement) {
  const stores = makeStores();
  const screen = render(<StoreScope stores={stores.set}>{ui}</StoreScope>);
  return { ...stores, screen };
}

function fakeRootNavigator() {
  const pushes: [string, unknown][] = [];
  // Has pushNamed and nothing else, and the cast hides that from the compiler: a widget that
  // starts calling another navigator method fails here with a TypeError until the method is added.
  const nav = {
    pushNamed: (name: string, args?: unknown) => pushes.push([name, args]),
  } as unknown as NavigatorState;
  AppNavigator.rootNavigatorKey.attach(nav);
  // The caller gets the live array, so it can take it before rendering and read it after the
  // press.
  return pushes;
}

afterEach(() => {
  resetNavigationForTest();
  closeAllDialogsForTest();
});

describe('RtpBar', () => {
  // The rows sit on the band edges: below 70 is yellow, 70 up to just under 90 is green, 90 and
  // above is the four-colour band. The fill is held between 0 and 1 while the label keeps the raw
  // number, so 130 fills the bar completely and still reads "130", and -5 fills nothing and reads
  // "-5".
  it.each([
    [69.99, 'yellow', 0.6999, '69.99'],
    [70, 'green', 0.7, '70'],
    [89.9, 'green', 0.899, '89.9'],
    [90, 'four', 0.9, '90'],
    [100, 'four', 1, '100'],
    [130, 'four', 1, '130'],
    [0, 'yellow', 0, '0'],
    [-5, 'yellow', 0, '-5'],
    [85.25, 'green', 0.8525, '85.25'],
  ])('value %p uses the %s band and fills %p', (value, band, fill, label) => {
    const model = rtpBarModel(value);
    // The first gradient colour is enough to tell the bands apart; the number of colours is
    // checked separately below.
    const expectedFirst = {
      yellow: 'rgba(255,251,0,1)',
      green: 'rgba(76,175,80,1)',
      four: 'rgba(255,134,0,1)',
    }[band];
    expect(model.colors[0]).toBe(expectedFirst);
    expect(model.colors).toHaveLength(band === 'four' ? 4 : 3);
    expect(model.fill).toBeCloseTo(fill, 6);
    expect(model.label).toBe(label);
  });

  it('renders the number over the track', () => {
    useJsMotionDriver();
    jest.useFakeTimers();
    const screen = render(<RtpBar value={97} />);
    expect(screen.getByText('97')).toBeTruthy();
    // The white number reads over the sheen's light colours by its dark halo.
    const number = StyleSheet.flatten(screen.getByText('97').props.style);
    // 4.5:1 is the WCAG AA minimum for normal text. It is measured between the digits and their
    // own halo, because the gradient behind them changes along the bar.
    expect(
      contrastRatio(viewColor(number.textShadowColor)!, viewColor(number.color)!),
    ).toBeGreaterThanOrEqual(4.5);
    expect(number.textShadowRadius).toBeGreaterThan(0);
    // The fill's style is an array, so the width is matched as one whole entry of it: 97 becomes
    // the fraction 0.97 and then "97%".
    expect(screen.getByTestId('rtp-bar-fill').props.style).toEqual(
      expect.arrayContaining([{ width: '97%' }]),
    );
    // Unmounted while the fake clock is still installed, so that cleanup of timers the bar started
    // goes to the same clock that created them.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('InfoSubMenuSelector', () => {
  const items = ['Terms', 'FAQ', 'Privacy'];

  it('opens on the menu button, hands a choice over and closes at the next rebuild', () => {
    const onSelected = jest.fn();
    const { screen, info } = renderWithStores(
      <InfoSubMenuSelector title="FAQ" items={items} onSelected={onSelected} />,
    );
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();
    expect(screen.getByTestId('info-sub-menu-button').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    fireEvent.press(screen.getByTestId('info-sub-menu-button'));
    // The button says it is open and names the list it opened.
    const button = screen.getByTestId('info-sub-menu-button');
    expect(button.props.accessibilityState).toMatchObject({ expanded: true });
    // The id is compared with the rendered list's own nativeID, so the link holds whatever the
    // id's text is.
    expect(button.props['aria-controls']).toBe(screen.getByTestId('info-sub-menu-list').props.nativeID);
    // The bar's title is "FAQ" as well, so the text occurs twice once the list is open: index 0 is
    // the title, index 1 the entry.
    fireEvent.press(screen.getAllByText('FAQ')[1]);
    expect(onSelected).toHaveBeenCalledWith('FAQ');
    // No rebuild yet: the list stays until the store notifies.
    expect(screen.getByTestId('info-sub-menu-list')).toBeTruthy();
    // Nothing in the store has changed; the notification alone forces the rebuild that drops the
    // list.
    act(() => info.notifyListeners());
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();
  });

  it('two taps open and close the list; with nothing to list the bar shows the title without a menu button', () => {
    const { screen } = renderWithStores(
      <InfoSubMenuSelector title="FAQ" items={items} onSelected={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('info-sub-menu-button'));
    // The list has one direct child per item, so a separator or wrapper added as a sibling would
    // break this count.
    expect(screen.getByTestId('info-sub-menu-list').children).toHaveLength(items.length);
    fireEvent.press(screen.getByTestId('info-sub-menu-button'));
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();
    screen.unmount();
    const empty = renderWithStores(
      <InfoSubMenuSelector title="FAQ" items={[]} onSelected={jest.fn()} />,
    ).screen;
    expect(empty.getByText('FAQ')).toBeTruthy();
    expect(empty.queryByTestId('info-sub-menu-button')).toBeNull();
  });
});

describe('login and register rows', () => {
  // Each row gives a name, a factory, the test id that the "-login" and "-register" button ids are
  // built from, and the login label, which is "Login" in the plain row and capitals in the other
  // two.
  const variants: [string, () => ReactElement, string, string][] = [
    ['LoginRegisterRow', () => <LoginRegisterRow />, 'login-register-row', 'Login'],
    ['LoginRegisterIconRow', () => <LoginRegisterIconRow />, 'login-register-icon-row', 'LOGIN'],
    ['LoginRegisterSplitButton', () => <LoginRegisterSplitButton />, 'login-register-split', 'LOGIN'],
  ];

  it.each(variants)(
    '%s calls the login and register actions and hides once logged in',
    (_name, make, id, loginLabel) => {
      // The stubs replace methods on the shared actions object. This works as long as the rows
      // call through that object at press time; a row that kept its own reference to the function
      // would bypass them.
      const login = jest.spyOn(authPromptActions, 'openLoginPopup').mockImplementation(() => undefined);
      const register = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
      const { screen, auth } = renderWithStores(make());
      expect(screen.getByText(loginLabel)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${id}-login`));
      fireEvent.press(screen.getByTestId(`${id}-register`));
      expect(login).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledTimes(1);
      // Setting the field does not redraw anything by itself; the row disappears on the
      // notification, and act flushes that update before the query.
      act(() => {
        auth.isLoggedIn = true;
        auth.notifyListeners();
      });
      expect(screen.queryByTestId(id)).toBeNull();
      // The next test needs the real openRegister to reach the navigator, and a stub left in place
      // would swallow the press.
      login.mockRestore();
      register.mockRestore();
    },
  );

  it('opens "/register" on the root navigator by default', () => {
    const pushes = fakeRootNavigator();
    const { screen } = renderWithStores(<LoginRegisterRow />);
    // Nothing is stubbed here, so the press runs the real register action through to the recorded
    // push.
    fireEvent.press(screen.getByTestId('login-register-row-register'));
    expect(pushes).toEqual([['/register', undefined]]);
  });
});

describe('TitledLinkList', () => {
  const header = <Text>Latest</Text>;

  it.each([
    [[], 0],
    [[<Text key="a">a</Text>], 0],
    [[<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], 2],
  ])('puts hairlines only between entries (%#)', (entries, dividers) => {
    const { screen } = renderWithStores(<TitledLinkList header={header} entries={entries} />);
    // Dividers number one less than the entries, and none for an empty list: three entries give 2,
    // while one or zero give 0.
    expect(screen.queryAllByTestId('titled-link-divider')).toHaveLength(dividers);
    // No moreLink is passed, so the gap that goes with it must be absent too.
    expect(screen.queryByTestId('titled-link-more-gap')).toBeNull();
  });

  it('selects the general FAQ category before pushing "/info_route" with the FAQ label', () => {
    const pushes = fakeRootNavigator();
    const { screen, info } = renderWithStores(
      <TitledLinkList header={header} entries={[]} moreLink={{ label: 'More FAQs', route: '/info_route' }} />,
    );
    fireEvent.press(screen.getByText('More FAQs'));
    // The tap leaves its mark in two places: the store holds the section and category, and the
    // route receives the section name "FAQ", not the link's label "More FAQs".
    expect([info.selectedSection, info.selectedFaqCategory]).toEqual(['FAQ', 'General']);
    expect(pushes).toEqual([['/info_route', 'FAQ']]);
  });

  it('pushes other routes without an argument', () => {
    const pushes = fakeRootNavigator();
    const { screen, info } = renderWithStores(
      <TitledLinkList
        header={header}
        entries={[]}
        moreLink={{ label: 'More Promos', route: '/promotionPage' }}
      />,
    );
    fireEvent.press(screen.getByText('More Promos'));
    expect(pushes).toEqual([['/promotionPage', undefined]]);
    // The selection belongs to "/info_route" alone; a promotions link must leave the info store as
    // it was.
    expect(info.selectedSection).toBe('');
  });
});

describe('ImagePopupDialog', () => {
  it('closes first and then runs the tap action when the picture is tapped', () => {
    // Both callbacks write to one array, since two separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const screen = render(
      <ImagePopupDialog
        imageUrl="http://x/banner.png"
        onTap={() => order.push('tap')}
        close={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('image-popup-picture'));
    expect(order).toEqual(['close', 'tap']);
  });

  it('puts a child on the app bar colour; only the close button closes the dialog', () => {
    const onTap = jest.fn();
    // The host has to be mounted for the dialog to appear in this tree; the show call itself
    // returns nothing to render.
    const screen = render(<DialogHost />);
    act(() => {
      showImagePopupDialog('', onTap, <Text>Promo text</Text>);
    });
    const content = screen.getByTestId('image-popup-content');
    expect(content.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#051245', maxWidth: 750 - 40 })]),
    );
    // With a child in place of the picture, a press on the content neither closes the dialog nor
    // runs onTap.
    fireEvent.press(screen.getByText('Promo text'));
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('image-popup-close'));
    expect(openDialogCount()).toBe(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('small styling pieces', () => {
  it('places the tab marker along the bottom edge of a 60 × 48 box', () => {
    // The marker keeps the box's left and width and sits at top 0 + 48 - 3 = 45.
    expect(gradientTabIndicatorRect({ left: 10, top: 0, width: 60, height: 48 }, 3)).toEqual({
      left: 10,
      top: 45,
      width: 60,
      height: 3,
    });
  });

  it('scales the tile side and draws nothing for a side of style none', () => {
    const shape = new BorderlessTileShape({ color: '#000000', width: 2, style: 'none' });
    // The side keeps its width even with style "none", so scaling gives 2 × 1.5 = 3; the style is
    // what turns that into a border of 0.
    expect(shape.scale(1.5).side.width).toBe(3);
    expect(shape.style).toEqual({ borderWidth: 0 });
    expect(new BorderlessTileShape({ color: '#FF0000', width: 1, style: 'solid' }).style).toEqual({
      borderWidth: 1,
      borderColor: '#FF0000',
    });
  });

  it('gives the lottery result tile its shared fallback look', () => {
    expect(lotteryResultTileDecoration()).toEqual({ backgroundColor: 'rgba(94,132,226,1)', borderRadius: 5 });
    // Identity, not just equality: callers share one object, so none of them may modify it.
    expect(lotteryResultTileDecoration()).toBe(lotteryResultTileDecoration());
  });

  it('frames the info links with a margin unless edge to edge', () => {
    const { screen } = renderWithStores(
      <>
        <HomeInfoLinksFrame>
          <Text>links</Text>
        </HomeInfoLinksFrame>
      </>,
    );
    expect(screen.getByTestId('home-info-links-frame').props.style).toEqual(
      expect.arrayContaining([{ margin: 15 }, expect.objectContaining({ backgroundColor: '#232227' })]),
    );
    // A rerender replaces the whole root element, so the store scope has to be supplied again
    // around the frame.
    screen.rerender(
      <StoreScope stores={makeStores().set}>
        <HomeInfoLinksFrame edgeToEdge>
          <Text>links</Text>
        </HomeInfoLinksFrame>
      </StoreScope>,
    );
    expect(screen.getByTestId('home-info-links-frame').props.style).toEqual(
      expect.arrayContaining([{ margin: 0 }]),
    );
  });

  it('ColoredLabel cuts the message at 10 lines and keeps only the place of its close mark, not a control', () => {
    const screen = render(
      <ColoredLabel message="m" backgroundColor="#DCFCE7" titleColor="#15803D" messageColor="#15803D" />,
    );
    expect(screen.getByText('m').props.numberOfLines).toBe(10);
    // Hidden from assistive technology too: it is a spacer.
    expect(screen.queryByTestId('colored-label-close')).toBeNull();
    // Default queries skip elements hidden from accessibility, which is why the one above finds
    // nothing and this one has to opt in.
    const close = screen.getByTestId('colored-label-close', { includeHiddenElements: true });
    expect(close.props.style).toEqual(expect.objectContaining({ width: 17, height: 17 }));
    expect(close.props.onPress).toBeUndefined();
    expect(screen.queryByText('✕')).toBeNull();
  });
});
