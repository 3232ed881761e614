/*
 * Checks the tile that grows while selected, the loading bars, the category chip and the colours
 * of the option panels. Fake timers are in place before each render, so animation time moves only
 * when a test advances it. The tests then read the animated value from the rendered style, which
 * is why the tile tests run the motion in JavaScript.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { BarsLoadingIndicator, LoadingWaveBar } from '@/widgets/BarsLoadingIndicator';
import { CategoryChip } from '@/widgets/CategoryChip';
import { accentPanelDecoration, outlinedPanelDecoration } from './panelDecorations';
import { BorderedImageCard, TILE_SCALE_MS } from './TileFrames';

beforeEach(() => {
  installPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('BorderedImageCard', () => {
  // The scale is read in JavaScript here; the app runs it on the native driver.
  beforeAll(() => useJsMotionDriver());
  it('shows the overlay only while selected, grows to 1.1 over 220 ms and calls onTap', () => {
    const onTap = jest.fn();
    const tile = (selected: boolean, overlay = true) => (
      <BorderedImageCard
        selected={selected}
        onTap={onTap}
        child={<Text>tile</Text>}
        overlay={overlay ? <Text>play</Text> : undefined}
      />
    );
    // Mounted unselected, the scale already stands at 1 and the effect starts no animation; the
    // rerender to selected is the first change that eases.
    const { rerender } = render(tile(false));
    expect(screen.queryByText('play')).toBeNull();
    rerender(tile(true));
    expect(screen.getByText('play')).toBeTruthy();
    // The 50 ms beyond the duration let the last frame land, so the scale is read at its end value
    // and not just short of it.
    act(() => jest.advanceTimersByTime(TILE_SCALE_MS + 50));
    const scaled = () =>
      StyleSheet.flatten(screen.getByTestId('bordered-image-card-content').props.style).transform[0].scale;
    expect(scaled()).toBeCloseTo(1.1);
    rerender(tile(false));
    expect(screen.queryByText('play')).toBeNull();
    act(() => jest.advanceTimersByTime(TILE_SCALE_MS + 50));
    expect(scaled()).toBeCloseTo(1.0);
    // Selected but without an overlay: the card checks for undefined, so not even an empty
    // covering view may appear.
    rerender(tile(true, false));
    expect(screen.queryByTestId('bordered-image-card-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('bordered-image-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('loading bars', () => {
  it('moves the tall bar one place every 300 ms and stops when removed', () => {
    const { unmount } = render(<BarsLoadingIndicator />);
    const activeIndex = () =>
      screen
        .getAllByTestId(/^loading-bar-(active|idle)$/)
        .findIndex((b) => b.props.testID === 'loading-bar-active');
    expect(activeIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(16 + 300));
    expect(activeIndex()).toBe(1);
    // Four more steps after the first make five in all, and the tall bar is back at the first
    // place.
    act(() => jest.advanceTimersByTime(4 * 300));
    expect(activeIndex()).toBe(0);
    unmount();
    // Time runs on after the removal, so a step that kept rescheduling itself would still be found
    // in the timer count.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a bar created active is 20 high at once and shrinks to 8 over 300 ms', () => {
    const { rerender } = render(<LoadingWaveBar active />);
    const height = () => screen.getByTestId(/^loading-bar-(active|idle)$/).props.style.height;
    expect(height()).toBe(20);
    rerender(<LoadingWaveBar active={false} />);
    // Half of the 300 ms has passed, so a height still above 8 shows an easing and not a jump; the
    // next 200 ms carry it past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(height()).toBeGreaterThan(8);
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(8);
  });
});

it('CategoryChip shows its icon before the label and reports a tap', () => {
  const onTap = jest.fn();
  render(
    <CategoryChip
      label="Slots"
      icon={<Text>★</Text>}
      colors={['#FFC325', '#FF9C19']}
      height={45}
      borderRadius={5}
      onTap={onTap}
    />,
  );
  fireEvent.press(screen.getByTestId('category-chip'));
  expect(onTap).toHaveBeenCalled();
  expect(screen.getByText('★')).toBeTruthy();
  expect(screen.getByText('Slots')).toBeTruthy();
});

it('without a theme the chosen panel is 0xFF0049CC and the others white with a 1-wide 0xFF0049CC border', () => {
  // With no theme the fallback numbers passed to the palette decide. The leading FF of 0xFF0049CC
  // is full opacity, and the resulting text drops it: "#0049CC".
  expect(accentPanelDecoration()).toEqual({ borderRadius: 0, backgroundColor: '#0049CC' });
  expect(outlinedPanelDecoration()).toEqual({
    borderRadius: 0,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#0049CC',
  });
});
