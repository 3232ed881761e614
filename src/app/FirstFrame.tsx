import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StartupFrame } from '@/features/start/StartupFrame';
import { StartupLoadingPage } from '@/features/start/StartupLoadingPage';
import { FirstFrameSafeArea } from './FirstFrameSafeArea';

/** How long the start waits for the first frame at most (a page opened in a hidden tab draws none). */
export const FIRST_FRAME_WAIT_MS = 500;

/**
 * How long the start waits for the loading screen's texts (the catalogue, the stored language)
 * before it draws the screen without them: long enough for a catalogue already in, so that the
 * screen is rendered once, and short enough that a slow line shows the loading screen at once.
 */
export const TEXTLESS_FRAME_AFTER_MS = 100;

/**
 * The program's first frame: the start route's loading screen, drawn before the stores, the wiring
 * and the navigator exist; without its texts (`texts` false: the logo and the spinner) when the
 * language catalogue is slow, the footer's line once it is in. `onDrawn` is called once the frame with
 * its texts has been painted (the task after its animation frame), so that the code loaded after it
 * does not hold the texts back.
 */
export function FirstFrame({ onDrawn, texts }: { onDrawn: () => void; texts: boolean }) {
  // Set at the commit: the animation frame is the one that paints this frame, and the task after it
  // runs once it is painted (a passive effect would wait a frame more).
  useLayoutEffect(() => {
    if (!texts) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    const limit = setTimeout(onDrawn, FIRST_FRAME_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(limit);
    };
  }, [onDrawn, texts]);
  return (
    <FirstFrameSafeArea>
      <View style={styles.root}>
        <StartupFrame testID="startup-first-frame" shown="loading">
          <StartupLoadingPage footer={texts} />
        </StartupFrame>
      </View>
    </FirstFrameSafeArea>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'transparent' } });
