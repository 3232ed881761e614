import { act, render, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@/network/ApiClient';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { openDialogCount } from '@/core/dialogs';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { setTestMerchant } from '@/testing/appConfig';
import { MaintenancePage } from './MaintenancePage';
import { redirectIfMaintenance } from './maintenanceRedirect';

const reply = (status: number, data: unknown) => ({ status, data, headers: {}, statusText: '', config: {} }) as unknown as ApiResponse;

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});

describe('redirectIfMaintenance', () => {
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
    expect(openDialogCount()).toBe(toPage ? 0 : 1);
  });

  it('fails for a body that is not a JSON object, showing neither', () => {
    const root = recordingNavigator();
    AppNavigator.rootNavigatorKey.attach(root);
    expect(() => redirectIfMaintenance(undefined, reply(503, '<html>down</html>'))).toThrow();
    expect([root.calls.length, openDialogCount()]).toEqual([0, 0]);
  });
});

describe('MaintenancePage', () => {
  jest.useFakeTimers();
  const frame = () =>
    act(async () => {
      jest.advanceTimersByTime(20);
      await flushPromises(10);
    });

  it('shows the notice one frame after its first build, with the brand footer', async () => {
    setTestMerchant('sarnfield');
    fakes.assetText.text = '<h2>Back soon</h2><p>We are improving &amp; tuning.</p>';
    render(<MaintenancePage />);
    expect(screen.queryByTestId('maintenance-notice')).toBeNull();
    expect(screen.getByTestId('maintenance-logo').props.source.uri).toMatch(/sarnField\.webp$/);
    expect(screen.getByTestId('footer-block').props.children).toContain('Sarnfield');
    await frame();
    expect(screen.getByTestId('maintenance-notice').props.children).toBe('Back soon\n\nWe are improving & tuning.');
  });

  it('without a footer logo or a readable asset shows only the footer', async () => {
    setTestMerchant('kelp');
    fakes.assetText.text = undefined;
    render(<MaintenancePage />);
    await frame();
    expect(screen.queryByTestId('maintenance-logo')).toBeNull();
    expect(screen.queryByTestId('maintenance-notice')).toBeNull();
    expect(screen.getByTestId('footer-block')).toBeTruthy();
  });
});
