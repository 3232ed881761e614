/*
 * Draws a ripple behind its child by copying a looping animated value into React state, so each
 * step of the loop renders the painter again. Nothing is painted until the first layout event
 * reports the child's size.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { RippleHaloPainter, type PainterSize } from '@/widgets/painters/Painters';
import { useLoopingValue } from './loop';

/**
 * Rings that grow out from the centre of the child and fade, restarting every 2,300 ms. The rings
 * are not clipped to the child.
 */
export function RippleHalo({ child }: { child: ReactNode }) {
  // The loop runs in JavaScript because the listener below needs every value there.
  const value = useLoopingValue({ duration: 2300, reverse: false, useNativeDriver: false });
  const [v, setV] = useState(0);
  const [size, setSize] = useState<PainterSize | undefined>(undefined);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setV(next));
    return () => value.removeListener(id);
  }, [value]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip a needless render.
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  return (
    <View onLayout={onLayout} style={{ overflow: 'visible' }} testID="ripple-halo">
      {size && (
        <View style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          <RippleHaloPainter
            width={size.width}
            height={size.height}
            value={v}
            color="#FFFFFF"
            ringStep={20}
            ringCount={4}
          />
        </View>
      )}
      {child}
    </View>
  );
}
