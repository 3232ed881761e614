import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { CustomScrollBar, ScrollBarController } from './CustomScrollBar';

/** A touch at `locationY` along the track, with the touch record the gesture handling reads. */
function touchAt(locationY: number) {
  return {
    nativeEvent: { locationX: 5, locationY, pageX: 5, pageY: locationY, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [],
      numberActiveTouches: 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    },
  };
}

function renderBar(controller: ScrollBarController) {
  // Content 900 long in a 300 viewport: 600 of scroll. Track 300 long, thumb a fifth of it: 240 of travel.
  controller.maxScroll = 600;
  render(
    <CustomScrollBar
      builder={() => <View />}
      controller={controller}
      axis="vertical"
      size={{ width: 100, height: 300 }}
      trackFraction={0.1}
      thumbFractions={{ width: 1, height: 0.2 }}
      trackPadding={0}
    />,
  );
  return () =>
    StyleSheet.flatten(screen.getByTestId('custom-scroll-bar-thumb').props.style).marginTop as number;
}

describe('CustomScrollBar', () => {
  it.each([
    // at, where the content jumps, where the thumb goes (jump × travel / maxScroll)
    [120, 300, 120],
    [240, 600, 240],
  ])('a tap on the track at %s jumps the content to %s and moves the thumb to %s', (at, offset, thumb) => {
    const controller = new ScrollBarController();
    const jumps: number[] = [];
    controller.jumpTo = (to: number) => {
      jumps.push(to);
      controller.pixels = to;
    };
    const thumbTop = renderBar(controller);
    act(() => {
      fireEvent(screen.getByTestId('custom-scroll-bar-track'), 'responderGrant', touchAt(at));
    });
    expect(jumps).toEqual([offset]);
    expect(thumbTop()).toBeCloseTo(thumb);
  });

  it('a tap on the thumb itself neither scrolls nor moves the thumb', () => {
    const controller = new ScrollBarController();
    const jumps: number[] = [];
    controller.jumpTo = (to: number) => void jumps.push(to);
    const thumbTop = renderBar(controller);
    act(() => {
      fireEvent(screen.getByTestId('custom-scroll-bar-track'), 'responderGrant', touchAt(30));
    });
    expect(jumps).toEqual([]);
    expect(thumbTop()).toBe(0);
  });
});
