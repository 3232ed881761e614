/** @jest-environment node */
import { setProfileReply } from '../../../devserver/routes/profile';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { addLogSink } from '@/core/log';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { AccountSuspensionProvider, NOT_SUSPENDED_LINE, SUBMITTED_LINE } from './AccountSuspensionProvider';
import type { SuspensionOption } from './suspension';
import { SuspensionReply } from './suspension';

/**
 * The order matters: selectedIndex counts along this list, so day is 0, week 1, month 2 and
 * Forever 3.
 */
const options: SuspensionOption[] = [
  { label: '1 day', value: 'day' },
  { label: '1 week', value: 'week' },
  { label: '1 month', value: 'month' },
  { label: 'for ever', value: 'Forever' },
];
const PERIOD = { start: '2026-01-01 10:00:00', end: '2026-01-08 10:00:00' };
/**
 * Written out instead of built from the provider's prefix, so a changed wording there fails these
 * tests.
 */
const SUSPENDED_LINE = `Suspended from games effective from ${PERIOD.start} until ${PERIOD.end}`;

describe('AccountSuspensionProvider against the stand-in backend', () => {
  let server: DevServer;
  let store: AccountSuspensionProvider;
  // Requests the server noted under a bucket name, or an empty list when it has none.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The callback adds a new store to the world and keeps it for the test, so no field or
    // listener of the store carries over from the test before.
    const world = await signedOutWorld(
      server,
      (w) => (store = w.stores.add(new AccountSuspensionProvider())),
    );
    await world.auth.login('alice', 'pw1');
  });
  // The debug-build override is module-wide, so it is dropped after every test, even a failed one.
  afterEach(() => setDebugBuildForTest(undefined));

  // With undefined the "data" key is left out altogether, which the 'no "data"' row needs.
  const status = (data: unknown) => ({ body: data === undefined ? { s: 's' } : { s: 's', data } });

  // After the reply come the expected switch, index, line and option. In the "forever" row the
  // line is written before the lookup; findIndex then gives -1, which turns the switch off and
  // drops the option but leaves the line standing.
  it.each([
    [
      '"week" with a period',
      status({ selectedOption: 'week', suspendedDate: PERIOD }),
      true,
      1,
      SUSPENDED_LINE,
      'week',
    ],
    ['"-"', status({ selectedOption: '-' }), false, -1, NOT_SUSPENDED_LINE, '-'],
    ['no "data"', status(undefined), false, -1, NOT_SUSPENDED_LINE, undefined],
    [
      '"forever" (values compare exactly)',
      status({ selectedOption: 'forever', suspendedDate: PERIOD }),
      false,
      -1,
      SUSPENDED_LINE,
      undefined,
    ],
    [
      'a period without its end',
      status({ selectedOption: 'day', suspendedDate: { start: 'S' } }),
      true,
      0,
      'Suspended from games effective from S until null',
      'day',
    ],
  ] as const)('status %s', async (_name, reply, on, index, line, option) => {
    setProfileReply(server.state, '/profile/suspend-account', reply);
    const loading: boolean[] = [];
    // Collects the indicator at each notification: true before the request, false in the finally
    // block. applyStatus does not notify by itself, so there are just two entries.
    store.addListener(() => loading.push(store.isLoading));
    await store.loadStatus(options);
    expect([store.isOnSuspend, store.selectedIndex, store.message, store.selectedOption]).toEqual([
      on,
      index,
      line,
      option,
    ]);
    expect(loading).toEqual([true, false]);
  });

  // The 500 is passed over by the status check; in the other row, reading the number 5 as
  // selectedOption throws and the catch logs it. The last column says whether that log line is
  // expected.
  it.each([
    ['a 500', { status: 500, body: { s: 'f', m: 'down' } }, false],
    ['an unreadable 200', { body: { data: { selectedOption: 5 } } }, true],
  ])('%s keeps the fields and removes the indicator', async (_name, reply, unreadable) => {
    setDebugBuildForTest(true);
    const lines: string[] = [];
    const remove = addLogSink((_level, l) => lines.push(l));
    setProfileReply(
      server.state,
      '/profile/suspend-account',
      status({ selectedOption: 'week', suspendedDate: PERIOD }),
    );
    // This load sets values that differ from the initial ones, so the check below can tell kept
    // fields from reset ones.
    await store.loadStatus(options);
    setProfileReply(server.state, '/profile/suspend-account', reply);
    await store.loadStatus(options);
    remove();
    expect([store.isOnSuspend, store.selectedIndex, store.message, store.isLoading]).toEqual([
      true,
      1,
      SUSPENDED_LINE,
      false,
    ]);
    if (unreadable) expect(lines.some((l) => l.includes('init error: '))).toBe(true);
  });

  it('suspends for a month, then lifts with {}; the server keeps the period and the reload shows it', async () => {
    await store.loadStatus(options);
    store.setOnSuspend(true);
    expect(store.selectedIndex).toBe(-1);
    // Index 2 stores the value "month", which submit sends as suspend_option. The dates come from
    // the server, hence the pattern below instead of a fixed text.
    store.selectOption(2, options);
    await store.submit(options);
    expect(store.message).toMatch(/^Suspended from games effective from .+ until .+$/);
    expect([store.isOnSuspend, store.selectedIndex]).toEqual([true, 2]);
    store.setOnSuspend(false);
    expect([store.selectedIndex, store.selectedOption]).toEqual([-1, undefined]);
    // With the switch off the body is {}, so the second recorded request is empty. The quiet
    // reload then replaces SUBMITTED_LINE with the not-suspended line.
    await store.submit(options);
    expect(recorded('suspendAccount')).toEqual([{ isOnSuspend: 'on', suspend_option: 'month' }, {}]);
    expect(store.message).toBe(NOT_SUSPENDED_LINE);
  });

  it('ticking the ticked option unticks it; taps do nothing while the switch is off', () => {
    // The switch is still off in a new store, so this call returns before it touches the index.
    store.selectOption(1, options);
    expect(store.selectedIndex).toBe(-1);
    store.setOnSuspend(true);
    store.selectOption(1, options);
    expect([store.selectedIndex, store.selectedOption]).toEqual([1, 'week']);
    store.selectOption(1, options);
    expect([store.selectedIndex, store.selectedOption]).toEqual([-1, undefined]);
  });

  it.each([
    ['200 {"s":"f"} keeps the line', { body: { s: 'f', m: 'Refused' } }, 'before'],
    ['a 500 keeps the line', { status: 500, body: { s: 's' } }, 'before'],
    ['a 200 with a failing reload shows the submitted line', { body: { s: 's', m: 'OK' } }, SUBMITTED_LINE],
  ] as const)('submit: %s', async (_name, reply, line) => {
    store.message = 'before';
    setProfileReply(server.state, '/suspendAccount', reply);
    // Makes the reload after an accepted submit fail, so no status overwrites the submitted line.
    // The two refused replies do not get as far as the reload.
    server.state.faults.status = { '/profile/suspend-account': 500 };
    let notified = 0;
    store.addListener(() => (notified += 1));
    await store.submit(options);
    // Cleared before the expectations, so a failing one does not leave the fault set on the shared
    // server.
    server.state.faults.status = {};
    expect(store.message).toBe(line);
    // One notification whatever the outcome: the reload runs with showLoading false and stays
    // silent, and submit notifies once at its end.
    expect(notified).toBe(1);
  });
});

describe('SuspensionReply', () => {
  it('writes back what it read, without the absent parts', () => {
    const json = {
      data: {
        suspendedDate: { start: 'S', end: 'E' },
        selectedOption: 'week',
        isAdminSuspend: false,
        suspendStatus: 1,
      },
    };
    expect(SuspensionReply.fromJson(json).toJson()).toEqual(json);
    expect(SuspensionReply.fromJson({}).toJson()).toEqual({});
    // An absent suspendedDate is left out, while absent isAdminSuspend and suspendStatus are
    // written as null.
    expect(SuspensionReply.fromJson({ data: { selectedOption: '-' } }).toJson()).toEqual({
      data: { selectedOption: '-', isAdminSuspend: null, suspendStatus: null },
    });
  });
});
