import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { appImage } from '@/widgets/images';

/** Banner pictures are shown at the full width given, in the operator's 5:2 banner shape. */
const BANNER_RATIO = 2.5;

/** A promotion's banner picture at the full width it is given; nothing without a reference. */
export function PromotionPicture({
  reference,
  errorView,
  testID,
}: {
  reference: string | undefined;
  errorView?: ReactElement;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  if (reference === undefined || reference === '') return null;
  return (
    <View
      style={{ width: '100%', aspectRatio: BANNER_RATIO }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0
        ? appImage(reference, { fit: 'fill', size: { width, height: width / BANNER_RATIO }, errorView })
        : null}
    </View>
  );
}
