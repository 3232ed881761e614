/*
 * Mounts the painters together in one React Native tree, so an error thrown while any of them
 * renders fails the test. No drawn path is compared here; the shapes themselves are checked as
 * numbers in the geometry tests.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  CircularProgressPainter,
  CrossMarkPainter,
  CustomPaint,
  FlagTagPainter,
  GradientRingPainter,
  NotchedBarPainter,
  NotchedFramePainter,
  PennantPainter,
  RibbonTagPainter,
  RippleHaloPainter,
  RoundedBorderPainter,
  RoundedTopPanelPainter,
  SlantedTagPainter,
  SteppedLinePainter,
  WaveCardPainter,
} from './Painters';

describe('painters', () => {
  it('all mount at a size, behind a child', () => {
    const size = { width: 120, height: 60 };
    // The ripple at value 0.5, with its default step of 20 and four rings, renders two circles
    // (opacities 0.5 and 0.25); the other two have faded to 0 and are skipped.
    const screen = render(
      <>
        <NotchedBarPainter {...size} selectedSlot={2} colors={['#111111', '#222222']} />
        <RoundedTopPanelPainter {...size} />
        <NotchedFramePainter {...size} />
        <SteppedLinePainter {...size} color="#F44336" />
        <GradientRingPainter {...size} colors={['#FF0000', '#0000FF']} trackColor="#999999" progress={0.4} />
        <RibbonTagPainter {...size} color="#F44336" />
        <CrossMarkPainter {...size} />
        <RoundedBorderPainter {...size} color="#3A9AFC" dashed />
        <PennantPainter {...size} />
        <CircularProgressPainter width={200} height={200} percent={50} />
        <CircularProgressPainter width={200} height={200} percent={0} />
        <SlantedTagPainter {...size} color="#282E33" />
        <WaveCardPainter {...size} />
        <FlagTagPainter {...size} />
        <RippleHaloPainter width={60} height={60} value={0.5} />
        <CustomPaint painter={(s) => <CrossMarkPainter {...s} />} testID="painted">
          <Text>child</Text>
        </CustomPaint>
      </>,
    );
    // CustomPaint calls its painter only after a layout event, and render sends none, so the child
    // has to show before any size is known.
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByTestId('painted')).toBeTruthy();
  });
});
