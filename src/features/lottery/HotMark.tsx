/*
 * Shows the hot label image at the requested square size and fades it in from transparent when
 * mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppImage } from '@/widgets/images';
import { motionConfig } from '@/widgets/motion';

/** The hot mark of lottery cards and tiles: the site's hot label, fading in over 700 ms once. */
export function HotMark({ size }: { size: number }) {
  // Held in a ref so that later renders keep the same value and do not start the fade over.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 700,
      useNativeDriver: motionConfig.useNativeDriver,
      isInteraction: false,
    });
    fade.start();
    // Ends a fade that is still running when the mark is removed.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <AppImage
        reference={`${fileBaseUrl()}/assets/imgs/labels/hot-40x40.webp`}
        size={{ width: size, height: size }}
        fit="contain"
      />
    </Animated.View>
  );
}
