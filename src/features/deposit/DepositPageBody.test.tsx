/*
 * Mounts the deposit page's body in a navigation stack with its own store and checks that back
 * steps, the failure view and the step views follow that store. The render helper builds a new
 * store on each call and leaves it in `deposit`, so a rendering test can change fields from
 * outside and watch the screen. Navigation is driven through the root navigator key, which has no
 * state until the stack has mounted; the rendering tests therefore wait for it before pushing the
 * page.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppStack, createRoute } from '@/core/navigation/AppStack';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { AppRouteSettings } from '@/core/navigation/types';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { installPlatformFakes } from '@/testing/fakes';
import type { DepositSteps } from './depositEnums';
import { DepositPageBody } from './DepositPageBody';
import { DepositPageData } from './depositPageData';
import { answerDepositBack } from './depositPopGuard';
import { DepositProvider } from './DepositProvider';
import { DepositFormReply } from './normalFormData';

let deposit: DepositProvider;
let fakes: ReturnType<typeof installPlatformFakes>;

function renderDepositPage() {
  const stores = new StoreSet();
  deposit = stores.add(new DepositProvider());
  const generate = (settings: AppRouteSettings) => {
    // '/' gets no page, so '/below' is what a closed deposit page uncovers.
    if (settings.name === '/') return null;
    if (settings.name === '/depositPage') return createRoute(settings, 'material', <DepositPageBody />);
    return createRoute(settings, 'material', <Text>below</Text>);
  };
  const screen = render(
    <StoreScope stores={stores}>
      <AppStack
        navigatorKey={AppNavigator.rootNavigatorKey}
        initialRouteName="/below"
        generateRoute={generate}
        observers={[]}
      />
    </StoreScope>,
  );
  return screen;
}

const root = () => AppNavigator.rootNavigatorKey.currentState!;
const topName = () => root().routes().at(-1)?.settings.name;

beforeEach(() => {
  fakes = installPlatformFakes();
  resetNavigationForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('DepositPageBody', () => {
  it.each([
    ['options', true],
    ['addBank', true],
    ['depositForm', false],
    ['pgForm', false],
  ] as Array<[DepositSteps, boolean]>)(
    'a back on %s: leaves the page %s, the step becomes options, the normal form data is dropped',
    (step, leaves) => {
      // No rendering is needed here: the guard's answer and the reset both work on the store
      // alone. On addBank the page leaves and the step is still put back to options.
      const store = new DepositProvider();
      store.step = step;
      store.normalFormReply = new DepositFormReply();
      expect(answerDepositBack(store)).toBe(leaves);
      expect([store.step, store.normalFormReply]).toEqual(['options', undefined]);
    },
  );

  it.each([
    ['the navigator', async () => act(() => root().pop())],
    ['the system back', async () => act(() => void fakes.systemBack.press())],
  ])(
    'a back through %s on a form step returns to options; on options it closes the page',
    async (_name, back) => {
      renderDepositPage();
      await waitFor(() => expect(AppNavigator.rootNavigatorKey.currentState).toBeDefined());
      await act(async () => root().pushNamed('/depositPage'));
      await waitFor(() => expect(topName()).toBe('/depositPage'));
      await act(async () => {
        // The offer is set first because setStep notifies; it also lets the return to options show
        // the chooser instead of the loader.
        deposit.pageData = new DepositPageData();
        deposit.setStep('depositForm');
      });
      await back();
      // The first back is used up by the step change, so the page is still on top; the second one
      // finds options and pops it.
      expect([deposit.step, topName()]).toEqual(['options', '/depositPage']);
      await act(async () => root().pop());
      await waitFor(() => expect(topName()).toBe('/below'));
      expect(deposit.step).toBe('options');
    },
  );

  it('shows one body per step; a failed first load shows the failure and Retry, which asks once on a double tap', async () => {
    const screen = renderDepositPage();
    await waitFor(() => expect(AppNavigator.rootNavigatorKey.currentState).toBeDefined());
    await act(async () => root().pushNamed('/depositPage'));
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    // The replacement raises isLoadingDeposit as the real load does, because retryDeposit looks at
    // that flag. Its promise stays pending, so the flag is still up for the second call.
    const retry = jest.spyOn(deposit, 'loadDeposit').mockImplementation(() => {
      deposit.isLoadingDeposit = true;
      return new Promise<void>(() => undefined);
    });
    await act(async () => {
      deposit.depositLoadFailed = true;
      deposit.notifyListeners();
    });
    expect(screen.getByText('The deposit options could not be loaded. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-load-retry'));
    // The first retry cleared depositLoadFailed, which takes the button off the screen, so the
    // second tap is made on the store directly.
    await act(async () => deposit.retryDeposit());
    expect(retry).toHaveBeenCalledTimes(1);
    for (const [step, id] of [
      ['options', 'deposit-options-body'],
      ['depositForm', 'deposit-normal-form-host'],
      ['pgForm', 'deposit-gateway-form-host'],
      ['addBank', 'deposit-add-bank-panel'],
    ] as Array<[DepositSteps, string]>) {
      await act(async () => {
        deposit.pageData = new DepositPageData();
        deposit.depositLoadFailed = false;
        deposit.setStep(step);
      });
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
