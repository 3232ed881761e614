/*
 * Runs the logo view against a fake platform channel and checks two things: which answers give a
 * picture rather than the fallback, and how often the channel is asked. The fakes are installed
 * afresh before each test, so the call count starts anew.
 */
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { AppLogoImage } from './AppLogoImage';

describe('AppLogoImage', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = installPlatformFakes();
  });
  // A new `n` renders the host again, and the new `fallback` element makes the logo render with
  // it.
  const Host = ({ n }: { n: number }) => (
    <View>
      <Text>{n}</Text>
      <AppLogoImage fallback={<Text testID="fallback">Site</Text>} />
    </View>
  );

  it.each([
    ['a channel that fails', { fail: true }, false],
    ['a channel without bytes', { bytes: undefined }, false],
    ['empty bytes', { bytes: new Uint8Array() }, false],
    ['PNG bytes', { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) }, true],
  ])('%s', async (_name, answer, image) => {
    Object.assign(fakes.appLogo, answer);
    const screen = render(<Host n={1} />);
    await act(() => flushPromises(10));
    expect(screen.queryByTestId('app-logo-image') !== null).toBe(image);
    expect(screen.queryByTestId('fallback') !== null).toBe(!image);
    if (image)
      expect(screen.getByTestId('app-logo-image').props.source.uri).toMatch(/^data:image\/png;base64,/);
  });

  it('asks again on each render by its parent, never because of its own answer', async () => {
    fakes.appLogo.bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const screen = render(<Host n={1} />);
    await act(() => flushPromises(10));
    // Showing the picture caused a second render of the logo, yet the count stays 1 because the
    // effect skips that render.
    expect(fakes.appLogo.calls).toBe(1);
    screen.rerender(<Host n={2} />);
    await act(() => flushPromises(10));
    expect(fakes.appLogo.calls).toBe(2);
    // Losing the bytes after a picture was shown must bring the fallback back.
    fakes.appLogo.bytes = undefined;
    screen.rerender(<Host n={3} />);
    await act(() => flushPromises(10));
    expect(fakes.appLogo.calls).toBe(3);
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });
});
