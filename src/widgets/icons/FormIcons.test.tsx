import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { barBoxes, barIcons, FormIcon } from './FormIcons';

describe('the bar icons', () => {
  it.each([
    // The plus of the 24-point grid: strokes 5–19 through the middle, 2 wide, round ends reaching one past each end.
    [
      'add',
      24,
      [
        { left: 11, top: 4, width: 2, height: 16, borderRadius: 1 },
        { left: 4, top: 11, width: 16, height: 2, borderRadius: 1 },
      ],
    ],
    // The minus on the bottom line, at 12 points: half of every figure.
    ['minimizeOutlined', 12, [{ left: 2.5, top: 9, width: 7, height: 1, borderRadius: 0.5 }]],
  ] as const)('%s at %d points', (name, size, boxes) => {
    expect(barBoxes(barIcons[name]!, size)).toEqual(boxes);
  });

  it("draws a bar icon in its colour inside a box of its size, under the icon's test id", () => {
    render(<FormIcon name="add" size={22} color="#123456" />);
    const icon = screen.getByTestId('icon-add');
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 22, height: 22 });
    expect(
      icon.children.map((bar) =>
        StyleSheet.flatten(typeof bar === 'string' ? undefined : (bar.props as { style?: object }).style),
      ),
    ).toEqual(
      barBoxes(barIcons.add!, 22).map((box) => ({
        position: 'absolute',
        backgroundColor: '#123456',
        ...box,
      })),
    );
  });
});
