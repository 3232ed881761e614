/*
 * Renders the velmora, brackenv2 and brindle bars and checks what their items select, open and
 * draw. A case sets the merchant and the stores first, then renders, presses items by position and
 * reads the selected marks, the panel or the mocked navigation. Cases that open the contact
 * pop-over also render a `DialogHost`, since the pop-over appears there and not inside the bar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { viewColor } from '@/widgets/color';
import { contrastRatio } from '@/theme/values/color';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setTestMerchant } from '@/testing/appConfig';
import { authPromptActions } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import * as guarded from '@/core/navigation/navigateGuarded';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { BottomBarVariantBrackenv2 } from './brackenv2Bar';
import { BottomBarVariantBrindle } from './ns2RowBars';
import { BottomBarVariantVelmora } from './velmoraBar';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { world } from './barTestWorld';

describe('the velmora, brackenv2 and brindle bars', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });
  // The positions marked as selected, in order. A position the bar does not have counts as not
  // selected, so the same helper serves bars of different lengths.
  const selected = () =>
    [1, 2, 3, 4, 5].filter(
      (p) => screen.queryByTestId(`bottom-item-${p}`)?.props.accessibilityState?.selected === true,
    );

  it('velmora: account keeps its panel open; chat lights nothing, closes the panel and opens the contact pop-over', async () => {
    setTestMerchant('velmora', 'ns2');
    world(true);
    render(
      <>
        <BottomBarVariantVelmora />
        <DialogHost />
      </>,
    );
    expect(selected()).toEqual([1]);
    fireEvent.press(screen.getByTestId('bottom-item-4'));
    expect(screen.getByTestId('bottom-account-panel')).toBeTruthy();
    // The second press shows that velmora's account item is no toggle: the panel must still be
    // there.
    fireEvent.press(screen.getByTestId('bottom-item-4'));
    expect(screen.getByTestId('bottom-account-panel')).toBeTruthy();
    expect(selected()).toEqual([4]);
    expect(screen.getByText('Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-item-3'));
    // Lets the updates started by the press settle before the pop-over is looked for.
    await act(async () => undefined);
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
    expect(screen.getByTestId('chat-popover')).toBeTruthy();
  });

  it.each([false, true])('velmora signed in %s: every item shows its icon', (signedIn) => {
    setTestMerchant('velmora', 'ns2');
    world(signedIn);
    render(<BottomBarVariantVelmora />);
    expect(
      [1, 2, 3, 4].map(
        (p) => within(screen.getByTestId(`bottom-item-${p}`)).queryAllByTestId('app-image-asset-svg').length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  // White on the amber #FFC107 gives only about 1.6:1, so it has to be shaded; #3B2A00 gives about
  // 8.5:1 and must stay as the theme wrote it.
  it.each([
    ['#FFFFFF', true],
    ['#3B2A00', false],
  ])("velmora: the selected item's label in %s reads on the amber pill (shaded: %s)", (ink, shaded) => {
    setTestMerchant('velmora', 'ns2');
    setAppTheme(ThemeDocument.fromJson({ colorPallet: { bottomBarTextColorSelected: ink } }));
    try {
      world(false);
      render(<BottomBarVariantVelmora />);
      const label = within(screen.getByTestId('bottom-item-1')).getByText('Home');
      const color = StyleSheet.flatten(label.props.style).color as string;
      expect(color === ink).toBe(!shaded);
      // 4.5:1 is the least contrast WCAG AA allows for text of normal size.
      expect(contrastRatio(viewColor(color)!, viewColor('#FFC107')!)).toBeGreaterThanOrEqual(4.5);
    } finally {
      // The theme is shared by all tests, so it is put back even when an expectation above throws.
      resetAppThemeForTest();
    }
  });

  it('velmora: a panel entry runs and then closes the panel', () => {
    setTestMerchant('velmora', 'ns2');
    world(true);
    // The mock does nothing, so the press is recorded without any page change.
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(<BottomBarVariantVelmora />);
    fireEvent.press(screen.getByTestId('bottom-item-4'));
    fireEvent.press(screen.getByTestId('panel-entry-Withdraw'));
    expect(nav).toHaveBeenCalledWith('/transactionsPage', { arguments: 'withdraw' });
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
  });

  it('brackenv2: chat keeps the previous slot and opens the contact pop-over; the account button registers a guest', async () => {
    setTestMerchant('brackenv2', 'ns2');
    world(false);
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(
      <>
        <BottomBarVariantBrackenv2 />
        <DialogHost />
      </>,
    );
    expect(selected()).toEqual([1]);
    // Moves the selection to slot 4 first. After the chat press it must still be 4: a 5 would mean
    // chat took the selection, a 1 that it fell back to the start.
    fireEvent.press(screen.getByTestId('bottom-item-4'));
    expect(nav).toHaveBeenCalledWith('/referralCode', { arguments: 'Referral' });
    fireEvent.press(screen.getByTestId('bottom-item-5'));
    await act(async () => undefined);
    expect(selected()).toEqual([4]);
    expect(screen.getByTestId('chat-popover')).toBeTruthy();
    // Replaced just before the press, so the guest's registration is counted but not opened.
    const register = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('bottom-account-button'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('brindle: the promotion GIF is 30 by 30 in its own colours, the other icons 25 by 25', async () => {
    installPlatformFakes();
    setTestMerchant('brindle', 'ns2');
    const stores = world(false);
    // Gives the site a file address; the GIF's expected address below is this one followed by its
    // asset path.
    stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({ base_file_url: 'https://files.test' });
    render(<BottomBarVariantBrindle />);
    await act(flushPromises);
    // The promotion icon is found as a network image, while the home icon below is a registered
    // SVG, hence the two test ids.
    const gif = within(screen.getByTestId('bottom-item-2')).getByTestId('app-image-network');
    expect(gif.props.source).toEqual([
      { uri: 'https://files.test/assets/imgs/icons/animated-promo-101x101.gif' },
    ]);
    expect(StyleSheet.flatten(gif.props.style)).toMatchObject({ width: 30, height: 30 });
    // A tint would paint the whole GIF in one colour, so none may be set.
    expect(StyleSheet.flatten(gif.props.style).tintColor).toBeUndefined();
    const home = within(screen.getByTestId('bottom-item-1')).getByTestId('app-image-asset-svg');
    expect([home.props.width, home.props.height]).toEqual([25, 25]);
  });
});
