import type { ComponentProps } from 'react';
import { View } from 'react-native';

const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');

/**
 * react-native-svg under Jest, but a network SVG is not fetched: `SvgUri` draws an empty box
 * and reports neither a load nor a failure; a test of a failed load calls its `onError` itself.
 */
function SvgUri({ width, height }: ComponentProps<typeof actual.SvgUri>) {
  return (
    <View
      testID="svg-uri"
      style={{ width: width as number | undefined, height: height as number | undefined }}
    />
  );
}

module.exports = { __esModule: true, ...actual, SvgUri };
