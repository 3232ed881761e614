/*
 * Checks the wallet card in two ways: rendered with fixed balances and stubbed fetches, and
 * through the functions that pick its text colours. `cardGrounds` gives the fill colours behind a
 * vertical band of the card, and `walletCardInk` turns a theme colour into one that reads on them.
 * The last test joins both halves by feeding layout positions to a rendered card and measuring the
 * colour its name ends up with.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, PlayerProfile, UserAccount } from '@/features/auth';
import { ChangePasswordProvider } from '@/features/profile';
import { setTestMerchant } from '@/testing/appConfig';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { gradientFromJson } from '@/theme/values/gradient';
import { afterFirstFrame } from '@/testing/animationFrames';
import { installPlatformFakes } from '@/testing/fakes';
import { WalletCard } from './WalletCard';
import { cardGrounds, walletCardInk } from './walletCardInk';

/**
 * Sets up the stores, then the spies, then the card. The spies must precede the render so that a
 * fetch started by the card reaches them and the balances set here stay as they are. Without
 * `user` the auth store holds no profile from this helper.
 */
async function renderCard(user?: Record<string, unknown>) {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  setRootStores(stores);
  if (user) auth.user = new UserAccount(PlayerProfile.fromJson(user), false, false, 'MYR', undefined);
  wallet.balance = 'MYR 1,234.50';
  wallet.referralBalance = '7.00';
  const main = jest.spyOn(wallet, 'fetchBalance').mockResolvedValue(undefined);
  const referral = jest.spyOn(wallet, 'fetchReferralBalance').mockResolvedValue(undefined);
  const screen = render(
    <StoreScope stores={stores}>
      <WalletCard />
    </StoreScope>,
  );
  // The helper hands the card over only after its first frame, so callers start from a settled
  // screen.
  await afterFirstFrame();
  return { screen, main, referral };
}

const text = (screen: ReturnType<typeof render>, id: string) => screen.getByTestId(id);

describe('WalletCard', () => {
  afterEach(() => {
    setTestMerchant(undefined);
    jest.restoreAllMocks();
  });

  // The two balances differ, so showing the wrong one under a label would fail. The card opens at
  // the left end, where the left arrow has nowhere to go.
  it('opens on the main wallet as received; the left arrow changes nothing, the right one shows the referral wallet', async () => {
    const { screen } = await renderCard({ user_name: 'alice', email: 'a@x.io' });
    expect(text(screen, 'wallet-card-balance')).toHaveTextContent('MYR 1,234.50');
    expect(text(screen, 'wallet-card-label')).toHaveTextContent('Main Wallet');
    fireEvent.press(screen.getByTestId('wallet-card-left'));
    expect(text(screen, 'wallet-card-label')).toHaveTextContent('Main Wallet');
    fireEvent.press(screen.getByTestId('wallet-card-right'));
    expect(text(screen, 'wallet-card-label')).toHaveTextContent('Referral Wallet');
    expect(text(screen, 'wallet-card-balance')).toHaveTextContent('7.00');
  });

  it('marks the wallet shown as the chosen side, so the e2e build records a switch (and the shown side as chosen)', async () => {
    const { screen } = await renderCard({ user_name: 'alice', email: 'a@x.io' });
    // Collects whichever sides report themselves selected; comparing the whole list also rules out
    // both or neither being marked.
    const chosen = () =>
      ['wallet-card-left', 'wallet-card-right'].filter(
        (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
      );
    expect(chosen()).toEqual(['wallet-card-left']);
    fireEvent.press(screen.getByTestId('wallet-card-right'));
    expect(chosen()).toEqual(['wallet-card-right']);
  });

  // `user_name` wins over `first_name`, which serves only when the former is missing. A missing
  // e-mail or a missing user gives empty text.
  it.each([
    [{ user_name: 'alice', first_name: 'Alice', email: 'a@x.io' }, 'alice', 'a@x.io'],
    [{ first_name: 'Alice' }, 'Alice', ''],
    [undefined, '', ''],
  ])('profile %j: name %j, e-mail %j', async (user, name, email) => {
    const { screen } = await renderCard(user);
    expect(screen.getByTestId('wallet-card-name')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('wallet-card-email')).toHaveTextContent(email, { exact: true });
  });

  it('refresh asks for both balances, whichever is shown', async () => {
    const { screen, main, referral } = await renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-card-refresh')));
    // The calls are counted from the render on, so a fetch on mount would break this expectation
    // just as a missing one would.
    expect([main.mock.calls.length, referral.mock.calls.length]).toEqual([1, 1]);
  });

  it('without "gradientWalletBg" the card is red', async () => {
    const { screen } = await renderCard();
    expect(screen.getByTestId('wallet-card')).toHaveStyle({ backgroundColor: '#F44336' });
  });

  // ulv's teal on its green read at 1.7:1 to 2.3:1, the labels all but lost on the card.
  const ratio = (ink: string, ground: string) => contrastRatio(colorFromRn(ink)!, colorFromRn(ground)!);
  // Runs the colours from top (y -1) to bottom (y 1), so a band's fractions of the card height
  // pick out a stretch of the gradient.
  const downward = (colors: string[]) =>
    gradientFromJson({ type: 'linear', colors, begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } })!;
  // The bands the label, the balance and the four identity texts take on a laid-out card.
  const bands: [number, number][] = [
    [0.07, 0.19],
    [0.19, 0.37],
    [0.45, 0.55],
    [0.56, 0.68],
    [0.69, 0.79],
    [0.8, 0.92],
  ];
  // The last column tells whether the theme colour survives unchanged. White has over 14:1 on
  // #2A2A2A and stays, but only about 3.7:1 on the red #F44336, so even white is replaced there.
  it.each<[string, string[] | undefined, string, boolean]>([
    ['ulv', ['#008F08', '#107619'], '#00B3BF', false],
    ['lumo', ['#A447FF', '#8E2DE2'], '#FF6FB5', false],
    ['the default theme', ['#015CFF', '#0049CC'], '#FCAC4B', false],
    ['a dark card', ['#1B1B1B', '#2A2A2A'], '#FFFFFF', true],
    ['no gradient (red)', undefined, '#FFFFFF', false],
  ])(
    '%s: every text reads 4.5:1 on the fill behind it, the theme colour kept where it already does',
    (_, colors, ink, kept) => {
      const fill = colors === undefined ? undefined : downward(colors);
      for (const [top, bottom] of bands) {
        // Each band is judged on its own, since the fill behind the label at the top can differ
        // from that behind the identity texts further down.
        const grounds = cardGrounds(fill, top, bottom);
        const shade = walletCardInk(grounds, ink);
        // Comparing lists instead of one combined boolean lets a failure show which ground fell
        // short.
        expect(grounds.map((ground) => ratio(shade, ground) >= 4.5)).toEqual(grounds.map(() => true));
        // The third argument lowers the ratio to reach: icons need 3:1, while texts go by the
        // default and are held to 4.5:1.
        const icon = walletCardInk(grounds, ink, 3);
        expect(grounds.map((ground) => ratio(icon, ground) >= 3)).toEqual(grounds.map(() => true));
        expect(shade === ink).toBe(kept);
      }
    },
  );

  it('where no one shade reads on a whole band, the shade reads on its middle', () => {
    // Without bounds the grounds cover the whole card. #088312 lies about halfway between the two
    // colours: red 0 and 16 give 8, green 143 and 118 give about 131 (hex 83).
    const grounds = cardGrounds(downward(['#008F08', '#107619']));
    expect(grounds).toHaveLength(2);
    expect(ratio(walletCardInk(grounds, '#00B3BF'), '#088312')).toBeGreaterThanOrEqual(4.5);
  });

  it('on a laid-out green card each text takes the shade that reads where it lies', async () => {
    // The theme must be in place before the card renders. It is global and `afterEach` does not
    // touch it, hence the `finally` below.
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          navArrowIcon: '#00B3BF',
          gradientWalletBg: {
            type: 'linear',
            colors: ['#008F08', '#107619'],
            begin: { x: 0, y: -1 },
            end: { x: 0, y: 1 },
          },
        },
      }),
    );
    try {
      const { screen } = await renderCard({ user_name: 'alice', email: 'a@x.io' });
      // The test renderer computes no layout, so the positions are sent by hand as layout events.
      const layout = (node: ReturnType<typeof screen.getByTestId>, y: number, height: number) =>
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 100, height } } });
      // Each `y` counts from the parent: the name box at 40 inside the identity block at 120
      // starts 160 down the card. All three events are needed to place the name.
      act(() => {
        layout(screen.getByTestId('wallet-card'), 0, 200);
        layout(screen.getByTestId('wallet-card-name-box'), 40, 20);
        layout(screen.getByTestId('wallet-card-identity'), 120, 80);
      });
      // The name lies 160 to 180 down the 200 card: the dark end, where the teal turns lighter.
      const name = String(StyleSheet.flatten(screen.getByTestId('wallet-card-name').props.style).color);
      // 160 and 180 of 200 are the fractions 0.8 and 0.9, and the rendered colour must read on
      // each ground of that stretch.
      for (const ground of cardGrounds(downward(['#008F08', '#107619']), 0.8, 0.9))
        expect(ratio(name, ground)).toBeGreaterThanOrEqual(4.5);
    } finally {
      resetAppThemeForTest();
    }
  });
});
