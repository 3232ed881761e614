import { act, fireEvent, render } from '@testing-library/react-native';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, PlayerProfile, UserAccount } from '@/features/auth';
import { ChangePasswordProvider } from '@/features/profile';
import { setTestMerchant } from '@/testing/appConfig';
import { afterFirstFrame } from '@/testing/animationFrames';
import { installPlatformFakes } from '@/testing/fakes';
import { WalletCard } from './WalletCard';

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
  await afterFirstFrame();
  return { screen, main, referral };
}

const text = (screen: ReturnType<typeof render>, id: string) => screen.getByTestId(id);

describe('WalletCard', () => {
  afterEach(() => {
    setTestMerchant(undefined);
    jest.restoreAllMocks();
  });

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
    const chosen = () =>
      ['wallet-card-left', 'wallet-card-right'].filter(
        (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
      );
    expect(chosen()).toEqual(['wallet-card-left']);
    fireEvent.press(screen.getByTestId('wallet-card-right'));
    expect(chosen()).toEqual(['wallet-card-right']);
  });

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
    expect([main.mock.calls.length, referral.mock.calls.length]).toEqual([1, 1]);
  });

  it('without "gradientWalletBg" the card is red', async () => {
    const { screen } = await renderCard();
    expect(screen.getByTestId('wallet-card')).toHaveStyle({ backgroundColor: '#F44336' });
  });
});
