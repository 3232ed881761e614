// The deposit promotions' test world: the stand-in backend (brand kelp), a signed-in player with the deposit
// and promotion stores, the normal form loaded by the backend's switches, and the waits its replies need.
import type { ReactElement } from 'react';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { StoreScope } from '@/core/storeScope';
import { ChangePasswordProvider } from '@/features/profile';
import { PromotionSelectionProvider, setDepositPromotionReader } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import { FieldGround } from '@/widgets/form';
import { clearToastForTest } from '@/widgets/toasts';
import type { FaultSwitches } from '../../../../devserver/state';
import type { DepositControl } from '../../../../devserver/routes/deposit';
import { DepositMethodArgs } from '../DepositMethodArgs';
import { DepositProvider } from '../DepositProvider';
import { resetDepositSelectionForTest } from '../depositSelection';
import { DepositPromotion } from '../gatewayFormData';
import { DepositFormPageState } from '../normalForm/DepositFormPageState';
import type { NormalDepositFormModel } from '../normalForm/normalDepositFormModel';
import { DepositPromotionRow } from './DepositPromotionRow';
import { depositPromotionFromEvent } from './promotionChoice';

export type Json = Record<string, unknown>;
export const promotion = (fields: Partial<DepositPromotion>) => Object.assign(new DepositPromotion(), fields);

/**
 * These are live bindings: importing tests see each new value, but only this module can assign
 * them. Read them inside a test or hook, because a copy taken while the tests are being declared
 * would still be undefined.
 */
export let server: DevServer;
export let world: NetworkWorld;
export let deposit: DepositProvider;
export let promos: PromotionSelectionProvider;
export let model: NormalDepositFormModel;
export let state: DepositFormPageState;
export let screen: RenderResult | undefined;

/**
 * Falls back to [] because the record is emptied before each test and gains this list only when a
 * check is sent.
 */
export const checks = () => (server.state.recorded.promoDetails ?? []) as Json[];
/**
 * Adds to the switches set earlier, so one that isn't named keeps its value.
 */
export const control = (c: DepositControl) =>
  void (server.state.data.deposit = { ...(server.state.data.deposit as Json), ...c });
/**
 * Replaces whole entries: passing `hang: []` ends all hangs, and a new delay map drops the
 * previous one.
 */
export const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
export const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
/**
 * The wait runs inside act, so updates from replies that arrive meanwhile are applied before the
 * test goes on.
 */
export const settle = async (ms = 60) => act(async () => void (await wait(ms)));
export const renderIn = (view: ReactElement) =>
  (screen = render(<StoreScope stores={world.stores}>{view}</StoreScope>));

/** The normal bank form, loaded by the switches given, with the first site account chosen (or none). */
export async function normalForm(switches: DepositControl, chooseAccount = true) {
  // Has to precede the load, whose reply carries the promotions and flags chosen here.
  control(switches);
  deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
  await deposit.loadNormalDepositForm();
  state = new DepositFormPageState(deposit);
  // Belongs to the `state` made just above. Both are replaced on every call, so a model kept from
  // an earlier call is no longer the one that gets submitted.
  model = state.buildFormModel();
  if (chooseAccount) await model.bank_to.setValue(deposit.normalFormReply!.data!.siteAccounts![0]);
  return deposit.normalFormReply!.data!;
}

/** The row over the normal form; `ground`: the page's ground it stands on, as the deposit page gives it. */
export async function renderRow(switches: DepositControl, chooseAccount = true, ground?: string) {
  const data = await normalForm(switches, chooseAccount);
  // Without a `ground` argument the provider passes on undefined. The flags fall back to false, so
  // an absent permission reaches the row as a refusal.
  renderIn(
    <FieldGround.Provider value={ground}>
      <DepositPromotionRow
        model={model}
        promotions={data.promotionArray}
        labelWidth={100}
        allowPromo={data.userAllowPromo ?? false}
        promoExists={data.userPromoExists ?? false}
      />
    </FieldGround.Provider>,
  );
  return data;
}

/**
 * Opens the entry before typing, so it suits a closed entry; with one already open, change the
 * text directly.
 */
export async function typeCode(text: string) {
  fireEvent.press(screen!.getByTestId('deposit-promotion-code-link'));
  fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), text);
}

/** Starts the stand-in backend for the enclosing group and signs a fresh player in before each test. */
export function setUpDepositPromotionsWorld(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The stores are added before the login, and the exported `deposit` and `promos` are the same
    // instances that renderIn hands to the components.
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      w.stores.add(new SplashBloc()).currencyCode = 'IDR';
      deposit = w.stores.add(new DepositProvider());
      promos = w.stores.add(new PromotionSelectionProvider());
    });
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
    jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined as never);
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    setDepositPromotionReader(depositPromotionFromEvent);
    resetDepositSelectionForTest();
    closeAllDialogsForTest();
    clearToastForTest();
    // Comes after the login, so requests made by the setup don't count among the test's own.
    server.state.recorded = {};
  });
  // Unmounts first, while the spies still answer, then restores them. Resetting the request limit
  // keeps a short one set by a test from reaching the next.
  afterEach(() => {
    screen?.unmount();
    screen = undefined;
    jest.restoreAllMocks();
    closeAllDialogsForTest();
    setDefaultRequestTimeout(undefined);
  });
}
