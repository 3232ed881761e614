/*
 * Checks two sides of the app bar's logo: where a tap leads and what size the picture gets. The
 * button test renders HomeLogoButton alone, with a recording navigator attached to the content
 * navigator key, and moves it between pages by announcing routes through showCurrentRoute. The
 * size tables call naturalLogoSize directly with a picture size, a row height of 45 and, in the
 * second table, the width of the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { showCurrentRoute } from '@/core/navigation/observers';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { HomeLogoButton, naturalLogoSize } from './appBarControls';

describe('the logo as a way home', () => {
  it('takes no taps on the dashboard itself; from another page it leads back to the dashboard', async () => {
    installPlatformFakes();
    resetNavigationForTest();
    const content = recordingNavigator();
    AppNavigator.contentNavigatorKey.attach(content);
    render(
      <HomeLogoButton>
        <Text>logo</Text>
      </HomeLogoButton>,
    );
    // Views learn of a new route in a microtask.
    const logoOn = async (name: string) => {
      // The async act waits for that microtask and the re-render, so the element returned already
      // reflects the new route.
      await act(async () => showCurrentRoute({ name }));
      return screen.getByTestId('app-bar-logo');
    };
    expect((await logoOn('/dashboard')).props.accessibilityState?.disabled).toBe(true);
    const elsewhere = await logoOn('/promotionPage');
    expect(elsewhere.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(elsewhere);
    expect(content.calls).toContain('removeAll /dashboard');
  });
});

describe('a logo without a size of its own', () => {
  it.each([
    ['not measured yet', undefined, undefined],
    ['an empty picture', { width: 0, height: 0 }, undefined],
    ['smaller than the row: its own size', { width: 16, height: 16 }, { width: 16, height: 16 }],
    ['taller than the row: scaled to its height', { width: 300, height: 90 }, { width: 150, height: 45 }],
  ])('%s', (_case, natural, expected) => {
    // The 90 high picture shrinks by 45 / 90 = 0.5, which takes its width from 300 to 150; the 16
    // high one is not enlarged.
    expect(naturalLogoSize(natural, 45)).toEqual(expected);
  });

  // Pelbrook's 200 px logo in a 140 px box spilled over the menu button beside it, which took no taps.
  it.each([
    ['wider than its box: scaled to the box', 100, { width: 100, height: 22.5 }],
    ['narrower than its box: its own size', 300, { width: 200, height: 45 }],
    ['the box not laid out yet: its own size', undefined, { width: 200, height: 45 }],
  ])('%s', (_case, room, expected) => {
    // A 100 box halves 200 x 45 to 100 x 22.5, keeping the proportions; a wider or unknown box
    // leaves the size alone.
    expect(naturalLogoSize({ width: 200, height: 45 }, 45, room)).toEqual(expected);
  });
});
