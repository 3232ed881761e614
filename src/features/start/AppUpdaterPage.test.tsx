import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appRouteTable } from '@/app/routeTable';
import { createStoreSet } from '@/app/storeSet';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { AppUpdaterPage } from './AppUpdaterPage';

const settle = () => act(() => flushPromises(20));

let fakes: PlatformFakes;

async function show(
  options: { startAtOnce?: boolean; apkUrl?: string | null; noPackageInfo?: boolean } = {},
) {
  fakes = installPlatformFakes();
  fakes.device.fail = options.noPackageInfo ?? false;
  const apkUrl = options.apkUrl === undefined ? 'https://cdn.test/apps/kelp.apk?v=3' : options.apkUrl;
  setAppConfigForTest(AppConfig.fromJson({ merchant: 'kelp', apkUrl }));
  const stores = createStoreSet();
  setRootStores(stores);
  const view = render(
    <StoreScope stores={stores}>
      <AppUpdaterPage startAtOnce={options.startAtOnce ?? false} />
    </StoreScope>,
  );
  await settle();
  return view;
}

const percent = () => screen.getByTestId('updater-percent').props.children as string;

describe('AppUpdaterPage', () => {
  it('waits in the ready view without the route argument, and downloads into the downloads directory on a tap', async () => {
    await show();
    expect(screen.getByTestId('updater-ready')).toBeTruthy();
    expect(fakes.appUpdate.downloads).toHaveLength(0);
    expect(fakes.orientation.locks).toBe(1);
    fireEvent.press(screen.getByTestId('updater-action'));
    await settle();
    expect(screen.getByTestId('updater-downloading')).toBeTruthy();
    expect(fakes.appUpdate.current).toMatchObject({
      url: 'https://cdn.test/apps/kelp.apk?v=3',
      filePath: '/downloads/kelp.apk',
    });
  });

  it('still downloads at once when the package information cannot be read', async () => {
    await show({ startAtOnce: true, noPackageInfo: true });
    expect(screen.getByTestId('updater-downloading')).toBeTruthy();
    expect(fakes.appUpdate.current?.filePath).toBe('/downloads/kelp.apk');
  });

  it('starts at once with the route argument, redraws per whole percent, completes at 100 and opens the file once', async () => {
    await show({ startAtOnce: true });
    const download = fakes.appUpdate.current!;
    expect(percent()).toBe('0\t%');
    act(() => download.onProgress(416, 1000));
    expect(percent()).toBe('42\t%');
    act(() => download.onProgress(424, 1000));
    expect(percent()).toBe('42\t%');
    act(() => download.onProgress(500, -1));
    expect(percent()).toBe('42\t%');
    await act(async () => {
      download.complete();
      await flushPromises(10);
    });
    expect(screen.getByTestId('updater-completed')).toBeTruthy();
    expect(screen.queryByTestId('updater-exit')).toBeNull();
    expect(fakes.appUpdate.opened).toEqual(['/downloads/kelp.apk']);
    fireEvent.press(screen.getByTestId('updater-action'));
    await settle();
    expect(fakes.appUpdate.opened).toHaveLength(2);
  });

  it.each([
    ['with the transfer message', 'Download failed with status 404', 'Download failed with status 404'],
    ['without a message', undefined, 'Unable to download apk.\nPlease retry or download from website'],
  ])('shows the failure view %s; RETRY downloads again from 0', async (_name, message, shown) => {
    await show({ startAtOnce: true });
    await act(async () => {
      fakes.appUpdate.current!.fail(message);
      await flushPromises(10);
    });
    expect(screen.getByTestId('updater-error-text').props.children).toBe(shown);
    expect(screen.getByTestId('updater-exit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updater-action'));
    await settle();
    expect(fakes.appUpdate.downloads).toHaveLength(2);
    expect(percent()).toBe('0\t%');
  });

  it.each([
    ['an address ending in "/"', 'https://cdn.test/apps/'],
    ['a plain http address', 'http://cdn.test/apps/kelp.apk'],
  ])('shows the failure view for %s without downloading', async (_name, apkUrl) => {
    await show({ startAtOnce: true, apkUrl });
    expect(screen.getByTestId('updater-failed')).toBeTruthy();
    expect(fakes.appUpdate.downloads).toHaveLength(0);
  });

  it('without an "apkUrl" the buttons and the manual link do nothing', async () => {
    await show({ apkUrl: null });
    fireEvent.press(screen.getByTestId('updater-action'));
    fireEvent.press(screen.getByTestId('updater-manual-link'));
    await settle();
    expect(screen.getByTestId('updater-ready')).toBeTruthy();
    expect([fakes.appUpdate.downloads.length, fakes.urlLauncher.launched.length]).toEqual([0, 0]);
  });

  it('opens the manual link in the browser and closes the app with Exit', async () => {
    await show();
    fireEvent.press(screen.getByTestId('updater-manual-link'));
    fireEvent.press(screen.getByTestId('updater-exit'));
    await settle();
    expect(fakes.urlLauncher.launched).toEqual(['https://cdn.test/apps/kelp.apk?v=3']);
    expect(fakes.appUpdate.closed).toBe(1);
  });

  it('ends the download when the page closes and ignores what arrives later', async () => {
    const view = await show({ startAtOnce: true });
    const download = fakes.appUpdate.current!;
    view.unmount();
    expect(download.signal.aborted).toBe(true);
    download.onProgress(900, 1000);
    download.complete();
    await act(() => flushPromises(10));
    expect(fakes.appUpdate.opened).toEqual([]);
  });

  it('shows the copyright line with the running version', async () => {
    await show();
    expect(screen.getByTestId('footer-copyright').props.children).toBe(
      `Copyright © ${new Date().getFullYear()}. All rights reserved | 18+ | v1.0.0`,
    );
  });
});

describe('the "/updater" route', () => {
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('route argument %j starts the download at once: %s', (args, expected) => {
    const page = appRouteTable({ stores: createStoreSet() }, { name: '/updater', arguments: args });
    expect(page.type).toBe(AppUpdaterPage);
    expect((page.props as { startAtOnce: boolean }).startAtOnce).toBe(expected);
  });
});
