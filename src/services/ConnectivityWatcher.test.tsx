/*
 * Drives the shared connectivity watcher and the screen hook built on it against a fake network
 * whose answer each test sets. The first group checks when a lookup counts as online, which
 * results are published and which errors reach the caller. The second mounts a small screen under
 * fake timers to check that listening begins and ends with it, and that its first test waits for
 * the first frame.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { ConnectivityWatcher, hasInternetByLookup } from './ConnectivityWatcher';
import { LookupTimeoutError } from '@/platform/connectivity';

describe('ConnectivityWatcher', () => {
  // The watcher counts as offline before its first test, so a first true is a change and is heard,
  // while a first false is not. The answers true, true are heard once; true, false, true are heard
  // three times.
  it.each([
    ['a first test that finds the network', [true], [true]],
    ['a first test that finds none', [false], []],
    ['the same answer twice', [true, true], [true]],
    ['airplane mode on, then off', [true, false, true], [true, false, true]],
  ])('publishes only changes: %s', async (_label, answers, published) => {
    const fakes = installPlatformFakes();
    const watcher = ConnectivityWatcher.instance;
    const heard: boolean[] = [];
    watcher.statusStream.listen((v) => heard.push(v));
    for (const online of answers) {
      fakes.connectivity.setOnline(online);
      await watcher.checkInternet();
    }
    expect(heard).toEqual(published);
  });

  it('counts an empty answer or an empty first address as offline', async () => {
    const fakes = installPlatformFakes();
    const watcher = ConnectivityWatcher.instance;
    fakes.connectivity.answer = [];
    expect(await watcher.checkInternet()).toBe(false);
    // The first address has no bytes; the usable second one does not make up for it.
    fakes.connectivity.answer = [new Uint8Array(0), new Uint8Array([1])];
    expect(await watcher.checkInternet()).toBe(false);
  });

  it('passes a failure that is not of the socket kind to the caller and keeps its state', async () => {
    const fakes = installPlatformFakes();
    const watcher = ConnectivityWatcher.instance;
    // Brings the watcher online before anyone listens, so heard can hold only what the failing
    // test publishes.
    await watcher.checkInternet();
    const heard: boolean[] = [];
    watcher.statusStream.listen((v) => heard.push(v));
    fakes.connectivity.answer = new Error('resolver crashed');
    await expect(watcher.checkInternet()).rejects.toThrow('resolver crashed');
    expect([watcher.isOnline, heard]).toEqual([true, []]);
  });

  it('re-tests on every platform connectivity change after start', async () => {
    const fakes = installPlatformFakes();
    const watcher = ConnectivityWatcher.instance;
    watcher.start();
    // No change has been fired yet: the online state comes from the test that start itself sets
    // off.
    await flushPromises();
    expect(watcher.isOnline).toBe(true);
    fakes.connectivity.setOnline(false);
    fakes.connectivity.fireChange();
    await flushPromises();
    expect(watcher.isOnline).toBe(false);
  });

  // A lookup that times out is an answer, false, and not an error for the caller, unlike the
  // resolver crash above.
  it.each([
    ['online', [new Uint8Array([1])], true],
    ['offline', 'offline' as const, false],
    ['timed out', new LookupTimeoutError(), false],
  ])('hasInternetByLookup when %s', async (_l, answer, expected) => {
    const fakes = installPlatformFakes();
    fakes.connectivity.answer = answer;
    expect(await hasInternetByLookup()).toBe(expected);
    expect(ConnectivityWatcher.instance.statusStream.listenerCount).toBe(0);
  });
});

/**
 * Puts both parts of the hook's state into one text, so a single comparison covers them.
 */
function Screen() {
  const state = useBaseScreenState();
  return (
    <Text testID="state">{`${state.offline ? 'offline' : 'online'} ${state.screenWidth > 0 ? 'sized' : 'unsized'}`}</Text>
  );
}

describe('useBaseScreenState', () => {
  // Holds back the work due after the first frame until a test runs the pending timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the watcher while mounted and stops listening when the screen closes', async () => {
    const fakes = installPlatformFakes();
    const watcher = ConnectivityWatcher.instance;
    const view = render(<Screen />);
    // Listening starts with the mount, before any timer has run.
    expect(watcher.statusStream.listenerCount).toBe(1);
    // After the first frame: the size is recorded and one reachability test runs.
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushPromises();
    });
    expect(view.getByTestId('state').props.children).toBe('online sized');
    expect(fakes.connectivity.lookups).toBe(1);
    fakes.connectivity.setOnline(false);
    // The result is published to the mounted screen, which renders again, so the check has to run
    // inside act.
    await act(async () => {
      await watcher.checkInternet();
    });
    expect(view.getByTestId('state').props.children).toBe('offline sized');
    view.unmount();
    expect(watcher.statusStream.listenerCount).toBe(0);
  });

  it('a screen closed before its first frame records no size and starts no test', async () => {
    const fakes = installPlatformFakes();
    const view = render(<Screen />);
    // Closes the screen while its first-frame work is still pending. Running the timers afterwards
    // shows that nothing left over starts a lookup.
    view.unmount();
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushPromises();
    });
    expect(fakes.connectivity.lookups).toBe(0);
  });
});
