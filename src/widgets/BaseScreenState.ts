import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface BaseScreenState {
  /** Set after the first frame; undefined before. */
  screenSize: ScreenSize | undefined;
  screenWidth: number;
  screenHeight: number;
  /** True while the last connectivity result this screen received was false. */
  offline: boolean;
}

/**
 * The base state every screen uses: records the screen size after the first frame, follows
 * ConnectivityWatcher while mounted, and runs one reachability test after the first frame.
 * (Screens read the stores they use with useStore / useReadStore.)
 */
export function useBaseScreenState(): BaseScreenState {
  const [offline, setOffline] = useState(false);
  const [screenSize, setScreenSize] = useState<ScreenSize | undefined>(undefined);
  const mounted = useRef(false);
  const shownOffline = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const watcher = ConnectivityWatcher.instance;
    // A result that changes nothing shown sets nothing (the stream and the first check often agree).
    const onConnectivityChanged = (online: boolean) => {
      if (!mounted.current || shownOffline.current === !online) return;
      shownOffline.current = !online;
      setOffline(!online);
    };
    const unsubscribe = watcher.statusStream.listen(onConnectivityChanged);
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      const { width, height } = Dimensions.get('window');
      setScreenSize({ width, height });
      watcher.checkInternet().then(onConnectivityChanged, () => undefined);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, []);

  return {
    screenSize,
    screenWidth: screenSize?.width ?? 0,
    screenHeight: screenSize?.height ?? 0,
    offline,
  };
}
