/*
 * Mounts the second widget gallery with the auth and info-page stores around it, checks the
 * formatted text, and then checks that unmounting ends the animations.
 */
import { render } from '@testing-library/react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { InfoPageProvider } from '@/features/support/InfoPageProvider';
import { expectClockStopped, useJsMotionDriver } from '@/testing/motion';
import { SharedWidgetsGallery2 } from './SharedWidgetsGallery2';

it('shows the formatted samples and the pieces, and leaves no clock running', () => {
  // The motion driver and the fake timers go in before the render, because animations can start on
  // mount.
  useJsMotionDriver();
  jest.useFakeTimers();
  const stores = new StoreSet();
  stores.add(new AuthBloc());
  stores.add(new InfoPageProvider());
  const screen = render(
    <StoreScope stores={stores}>
      <SharedWidgetsGallery2 />
    </StoreScope>,
  );
  expect(screen.getByText('1,234,567.50 · 2.50k · 98,765 · 2K')).toBeTruthy();
  expect(screen.getByTestId('rtp-bar')).toBeTruthy();
  // The clock is checked after the unmount, since the looping motions run while their views are
  // mounted.
  screen.unmount();
  expectClockStopped();
  jest.useRealTimers();
});
