/*
 * Checks that the eraser buttons of the activation form follow the text of their fields.
 * `renderForm` builds a signed-in set of stores and renders the form with a ready reply, so no
 * activation data has to be loaded first. Each case then types, erases and looks at the button
 * again, waiting after each change for the form to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, UserAccount } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { HomeDataProvider } from '@/features/games';
import { StatementProvider } from '@/features/history';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { ActivationReferralReply } from './activationModels';
import { ReferralActivationForm } from './ReferralActivationForm';
import { ReferralProvider } from './ReferralProvider';

/**
 * Waits 20 ms of real time inside `act`, so updates started by promises or short timers are
 * applied before the next check.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

async function renderForm() {
  installPlatformFakes();
  setTestMerchant('fennick', 'ns2');
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  for (const store of [
    new HomeDataProvider(),
    new StatementProvider(),
    new DepositProvider(),
    new InfoPageProvider(),
  ])
    stores.add(store);
  stores.add(new SplashBloc()).siteConfig = AgentConfig.fromJson({
    website_settings: { webUrl: 'https://one.example' },
  });
  const referral = stores.add(new ReferralProvider());
  setRootStores(stores);
  // The account is filled in before rendering, so the form's first render already finds a
  // signed-in player.
  auth.isLoggedIn = true;
  auth.user = UserAccount.fromJson({ User: { agent_id: 'AG7', first_name: 'Ann' } });
  const reply = ActivationReferralReply.fromJson({
    data: { userBanks: [], user_full_name: 'Ann', countryList: { ID: { name: 'Indonesia', phone: '62' } } },
  });
  render(
    <StoreScope stores={stores}>
      <ReferralActivationForm reply={reply} onReload={() => undefined} isRejected={false} />
    </StoreScope>,
  );
  await flush();
  return referral;
}

describe('the activation form erasers', () => {
  it.each([
    ['referral-email', 'ann@x.io'],
    ['referral-otp', '1234'],
  ])('%s: the eraser takes no tap on an empty field, and clears what was typed', async (field, typed) => {
    await renderForm();
    // The button's test id is the field's own id plus a suffix, so a new case needs only the
    // field's id and a sample text.
    const eraser = `${field}-eraser`;
    expect(screen.getByTestId(eraser)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(field), typed);
    await flush();
    expect(screen.getByTestId(eraser)).toBeEnabled();
    fireEvent.press(screen.getByTestId(eraser));
    await flush();
    expect(screen.getByTestId(field).props.value).toBe('');
    // Disabled once more, which shows the state follows the current text and not merely whether
    // something was ever typed.
    expect(screen.getByTestId(eraser)).toBeDisabled();
  });
});
