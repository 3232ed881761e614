/*
 * Covers both halves of the maintenance road: the redirect that reads a failed reply, and the page
 * it leads to. The redirect tests record navigation and count open dialogs, since a readable reply
 * leads to one or the other. The page tests set the merchant and the asset text first, then render
 * and step one frame to see what appears after the first build.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ApiResponse } from '@/network/ApiClient';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { openDialogCount } from '@/core/dialogs';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { setTestMerchant } from '@/testing/appConfig';
import { MaintenancePage } from './MaintenancePage';
import { redirectIfMaintenance } from './maintenanceRedirect';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';

const reply = (status: number, data: unknown) =>
  ({ status, data, headers: {}, statusText: '', config: {} }) as unknown as ApiResponse;

let fakes: PlatformFakes;
// The file base URL is reset because a value set by one test would otherwise still hold in the
// next.
beforeEach(() => {
  fakes = installPlatformFakes();
  resetFileBaseUrlForTest();
});

describe('redirectIfMaintenance', () => {
  // Only the first message found is searched, in the order "message", "m", "msg", so "Server
  // error" hides the "maintenance" in "msg". The search is case-sensitive, which is why
  // "Maintenance" opens the dialog instead.
  it.each([
    ['"m" mentions maintenance', { m: 'site under maintenance' }, true],
    ['only "msg" mentions it', { msg: 'scheduled maintenance' }, true],
    ['"message" wins over "msg"', { message: 'Server error', msg: 'maintenance' }, false],
    ['capitalised only', { message: 'Server Maintenance' }, false],
    ['no message at all', { s: 'f' }, false],
    ['a JSON text body', '{"m":"under maintenance"}', true],
  ])('%s', (_name, body, toPage) => {
    const root = recordingNavigator();
    AppNavigator.rootNavigatorKey.attach(root);
    redirectIfMaintenance(undefined, reply(503, body));
    expect(root.calls).toEqual(toPage ? ['removeAll /maintenanceRoute'] : []);
    // A redirect returns before the dialog is built, so exactly one of the two outcomes is seen
    // for each body.
    expect(openDialogCount()).toBe(toPage ? 0 : 1);
  });

  it('fails for a body that is not a JSON object, showing neither', () => {
    const root = recordingNavigator();
    AppNavigator.rootNavigatorKey.attach(root);
    // The body is read before any navigation or dialog, so a throw leaves both counts at zero.
    expect(() => redirectIfMaintenance(undefined, reply(503, '<html>down</html>'))).toThrow();
    expect([root.calls.length, openDialogCount()]).toEqual([0, 0]);
  });
});

describe('MaintenancePage', () => {
  // Describe bodies run while tests are being collected, so the fake timers are in force for the
  // redirect tests above as well.
  jest.useFakeTimers();
  // 20 ms is longer than one 60 Hz frame (about 16.7 ms). The promises are flushed afterwards so
  // that the asset text can arrive, and act applies the resulting state before the next
  // expectation.
  const frame = () =>
    act(async () => {
      jest.advanceTimersByTime(20);
      await flushPromises(10);
    });

  it('shows the notice one frame after its first build, with the brand footer', async () => {
    setTestMerchant('sarnfield');
    setFileBaseUrl('https://files.test');
    fakes.assetText.text = '<h2>Back soon</h2><p>We are improving &amp; tuning.</p>';
    render(<MaintenancePage />);
    // Must be checked before the frame is stepped: the footer and its logo are already there, the
    // notice is not.
    expect(screen.queryByTestId('maintenance-notice')).toBeNull();
    // The file name is written "sarnField", with a capital F, unlike the merchant's key.
    expect(fakes.imageCache.requested.at(-1)).toBe('https://files.test/assets/imgs/platform/sarnField.webp');
    expect(screen.getByTestId('footer-block').props.children).toContain('Sarnfield');
    await frame();
    // The notice is drawn as HTML: the heading as a bold block, the entity read.
    const heading = within(screen.getByTestId('maintenance-notice')).getByText('Back soon');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontWeight: '700',
      color: expect.any(String),
    });
    expect(screen.getByText('We are improving & tuning.')).toBeTruthy();
  });

  it('without a footer logo or a readable asset shows only the footer', async () => {
    setTestMerchant('kelp');
    // An undefined text stands for an asset that cannot be read; the page must still draw its
    // footer.
    fakes.assetText.text = undefined;
    render(<MaintenancePage />);
    await frame();
    expect(screen.queryByTestId('maintenance-logo')).toBeNull();
    expect(screen.queryByTestId('maintenance-notice')).toBeNull();
    expect(screen.getByTestId('footer-block')).toBeTruthy();
  });
});
