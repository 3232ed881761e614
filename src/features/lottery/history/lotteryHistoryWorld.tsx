import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { hideCurrentSnackBar } from '@/core/snackBar';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
} from '@/testing/network';
import { formatLocalDate } from '@/widgets/format/dateTime';
import type { LotteryControl } from '../../../../devserver/routes/lottery';

// The test world of the lottery history screens: the stand-in backend, the requests it recorded, and the
// taps and waits the tests use. `server` is a live binding: each file starts its own backend.

export let server: DevServer;
export type Sent = { path: string; body?: Record<string, unknown>; query?: Record<string, string> };
export const sent = () => (server.state.recorded.lotteryHistory ?? []) as Sent[];
export const sentTo = (path: string) => sent().filter((s) => s.path === path);
export const control = (c: LotteryControl) =>
  (server.state.data.lottery = { ...(server.state.data.lottery as object), ...c });
export const today = () => formatLocalDate(new Date());
export const texts = (screen: RenderResult, id: string) =>
  screen.queryAllByTestId(id).map((n) => String(n.props.children));
export const disabled = (screen: RenderResult, id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
export const press = (screen: RenderResult, id: string) =>
  act(async () => void fireEvent.press(screen.getByTestId(id)));
export async function choose(screen: RenderResult, dropdown: string, index: number) {
  await press(screen, dropdown);
  await press(screen, `${dropdown}-row-${index}`);
}
let fakeClock = false;
/**
 * Gives the stand-in backend turns until the check passes: 20 ms real steps (5 s at most), or on
 * the fake clock 500 ms steps with real I/O turns between them (40 s of fake time at most).
 */
export async function waitFor(check: () => void) {
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= (fakeClock ? 80 : 250)) throw error;
    }
    await act(async () => {
      if (!fakeClock) return new Promise((r) => setTimeout(r, 20));
      await jest.advanceTimersByTimeAsync(500);
      for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
    });
  }
}
export const faulted = (path: string) =>
  ((server.state.recorded.faulted ?? []) as string[]).filter((line) => line.endsWith(path));
export async function waitForRequests(path: string, count: number) {
  await waitFor(() => expect(sentTo(path)).toHaveLength(count));
}
/** Puts waitFor on the fake clock (500 ms steps) or back on real time. */
export function setFakeClock(on: boolean): void {
  fakeClock = on;
}

/** One backend for the file; before each test it is reset and the served settings stored afresh. */
export function lotteryHistoryLifecycle(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'brindle' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    const world = freshNetworkWorld(server);
    await storeServedConfig(world, server);
    hideCurrentSnackBar();
  });
}
