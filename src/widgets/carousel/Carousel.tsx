import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { currentInputTestID, e2ePage, recordEffect } from '@/core/e2eEffects';
import { useIdleAfterFirstFrame } from '@/widgets/idleAfterFirstFrame';
import { easeInOut, motionConfig } from '@/widgets/motion/loop';
import type { CarouselController, CarouselTarget } from './CarouselController';
import { pagesInView } from './carouselPages';

/** Automatic paging: one page forward every `intervalMs`, each turn animated over `animationMs`. */
export interface CarouselAutoPlay {
  intervalMs: number;
  animationMs: number;
}

export interface CarouselProps {
  itemCount: number;
  /** One page of the carousel; `index` is in 0 … itemCount − 1. */
  renderItem: (index: number) => ReactNode;
  controller?: CarouselController;
  /** Turning past either end wraps around. */
  infinite?: boolean;
  /** The share of the view's width one page takes (1: one page fills it). */
  viewportFraction?: number;
  /** Width ÷ height of the view; `height` wins when both are given. */
  aspectRatio?: number;
  height?: number;
  /** A fixed width; without it the carousel fills its parent (the screen width until it is measured). */
  width?: number;
  initialPage?: number;
  /** Turns by itself; by default it waits while a finger is on it, and a touch or a manual turn restarts the wait. */
  autoPlay?: CarouselAutoPlay;
  /** Pages follow one another downwards instead of to the right (`viewportFraction` is then a share of the height). */
  vertical?: boolean;
  /** The page in the centre is drawn full size, the others smaller by their distance from it (0.7 a page away). */
  enlargeCenterPage?: boolean;
  /**
   * The page shown stands in the middle of the view, its neighbours on both sides; before the first
   * page and after the last the view stays empty. Vertical and centre-enlarged carousels always do.
   */
  padEnds?: boolean;
  /** Automatic paging waits while a finger is on the carousel (the default); false keeps it going. */
  pauseOnTouch?: boolean;
  /** A swipe or a controller turn stops the automatic paging for good (false: it only restarts the wait). */
  pauseAfterManualMove?: boolean;
  /** The page settled on, in 0 … itemCount − 1. */
  onPageChanged?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal carousel of pages that snap: turned by its controller or by a swipe, wrapping around
 * at both ends when `infinite`. Only the pages in view are built at first; one more on each side,
 * which a turn brings in, from the first touch or turn or once the app is idle after the first frame.
 */
export function Carousel({
  itemCount,
  renderItem,
  controller,
  infinite = false,
  viewportFraction = 1,
  aspectRatio = 16 / 9,
  height,
  width: fixedWidth,
  initialPage = 0,
  autoPlay,
  vertical = false,
  enlargeCenterPage = false,
  padEnds = false,
  pauseOnTouch = true,
  pauseAfterManualMove = false,
  onPageChanged,
  testID = 'carousel',
}: CarouselProps) {
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(window.width);
  const width = fixedWidth ?? measured;
  const [page, setPage] = useState(initialPage);
  // The pages beside the view: built once a finger or a turn may bring them in, or once idle.
  const [near, setNear] = useState(false);
  const boxHeight = height ?? width / aspectRatio;
  // The extent of one page along the direction of travel.
  const pageWidth = (vertical ? boxHeight : width) * viewportFraction;
  const position = useRef(new Animated.Value(-initialPage * pageWidth)).current;
  const state = useRef({
    page,
    pageWidth,
    itemCount,
    infinite,
    vertical,
    turning: false,
    // The page a turn in progress settles on.
    destination: page,
    // When an automatic turn in progress began, and how long it runs (undefined for a player's turn).
    auto: undefined as { startedAt: number; durationMs: number } | undefined,
    touched: false,
    pauseOnTouch,
    pauseAfterManualMove,
    stopped: false,
    onPageChanged,
    restartAutoPlay: () => {},
  });
  state.current.pauseOnTouch = pauseOnTouch;
  state.current.pauseAfterManualMove = pauseAfterManualMove;
  state.current.onPageChanged = onPageChanged;
  state.current.vertical = vertical;
  state.current.page = page;
  state.current.pageWidth = pageWidth;
  state.current.itemCount = itemCount;
  state.current.infinite = infinite;

  // A new page width (the carousel measured, the screen turned) puts the page in place at once: the
  // page a turn is settling on when one is under way, which ends the turn there.
  useEffect(() => {
    const s = state.current;
    position.setValue(-(s.turning ? s.destination : s.page) * pageWidth);
  }, [pageWidth, position]);

  const testIDRef = useRef(testID);
  testIDRef.current = testID;
  const target = useMemo<CarouselTarget>(() => {
    const settleAt = (next: number, durationMs: number, automatic = false) => {
      const s = state.current;
      setNear(true);
      s.turning = true;
      s.destination = next;
      s.auto = automatic ? { startedAt: Date.now(), durationMs } : undefined;
      Animated.timing(position, {
        toValue: -next * s.pageWidth,
        duration: durationMs,
        easing: easeInOut,
        useNativeDriver: motionConfig.useNativeDriver,
        isInteraction: false,
      }).start(() => {
        // A later turn took over from this one (its animation stopped this one): that turn settles.
        if (s.destination !== next || !s.turning) return;
        s.turning = false;
        // The page counts at once, before the render that shows it: a tap right after the turn
        // turns on from here.
        s.page = next;
        setPage(next);
        s.onPageChanged?.(s.itemCount > 0 ? ((next % s.itemCount) + s.itemCount) % s.itemCount : 0);
      });
    };
    const manualMove = () => {
      const s = state.current;
      if (s.pauseAfterManualMove) s.stopped = true;
      s.restartAutoPlay();
    };
    const clamp = (next: number) =>
      state.current.infinite ? next : Math.max(0, Math.min(state.current.itemCount - 1, next));
    return {
      get page() {
        return state.current.page;
      },
      turn(delta: number, durationMs: number) {
        const s = state.current;
        manualMove();
        if (s.itemCount === 0) return;
        // A tap while a turn is under way turns on from the page that turn settles on (two quick taps
        // turn two pages); during an automatic turn, from the page mostly in view: the one it left
        // until halfway (a Previous tapped as the banner starts to slide shows the page before it).
        const leaving = s.auto !== undefined && Date.now() - s.auto.startedAt < s.auto.durationMs / 2;
        const from = s.turning && !leaving ? s.destination : s.page;
        const next = clamp(from + delta);
        if (next === from) return;
        // The e2e build records the turn as the tap's effect (it moves by a transform, not a scroll):
        // a choice of the control that turned it (an arrow), else of the carousel.
        recordEffect('control.select', currentInputTestID() ?? testIDRef.current, { value: next });
        settleAt(next, durationMs);
      },
      goTo(page: number, durationMs: number) {
        const s = state.current;
        setNear(true);
        manualMove();
        if (s.itemCount === 0) return;
        const next = clamp(page);
        if (next !== s.page)
          recordEffect('control.select', currentInputTestID() ?? testIDRef.current, { value: next });
        if (durationMs <= 0) {
          // The jump ends a turn under way (its end, called as it stops, finds the turn over).
          s.turning = false;
          s.destination = next;
          position.stopAnimation();
          position.setValue(-next * s.pageWidth);
          s.page = next;
          setPage(next);
          s.onPageChanged?.(((next % s.itemCount) + s.itemCount) % s.itemCount);
          return;
        }
        if (next !== s.page) settleAt(next, durationMs);
      },
      settleAt,
      manualMove,
    } as CarouselTarget & { settleAt: typeof settleAt; manualMove: () => void };
  }, [position]);

  useEffect(() => controller?.attach(target), [controller, target]);
  useEffect(() => () => position.stopAnimation(), [position]);

  // Automatic paging: one timer while mounted with pages; touch and manual turns restart its wait.
  const interval = autoPlay?.intervalMs;
  const animation = autoPlay?.animationMs ?? 300;
  useEffect(() => {
    if (interval === undefined || itemCount === 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(tick, interval);
    };
    const tick = () => {
      timer = undefined;
      const s = state.current;
      if (s.stopped) return;
      if (!(s.touched && s.pauseOnTouch) && !s.turning) {
        const next = s.infinite ? s.page + 1 : (s.page + 1) % s.itemCount;
        (
          target as CarouselTarget & { settleAt: (p: number, d: number, automatic: boolean) => void }
        ).settleAt(next, animation, true);
      }
      schedule();
    };
    const shared = state.current;
    shared.restartAutoPlay = schedule;
    schedule();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      shared.restartAutoPlay = () => {};
    };
  }, [interval, animation, itemCount, target]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // A finger (or the mouse) down on the carousel builds the pages beside the view before it moves.
        onStartShouldSetPanResponderCapture: () => {
          setNear(true);
          return false;
        },
        onMoveShouldSetPanResponder: (_e, g) => {
          const [along, across] = state.current.vertical ? [g.dy, g.dx] : [g.dx, g.dy];
          return Math.abs(along) > 10 && Math.abs(along) > Math.abs(across);
        },
        onPanResponderGrant: () => {
          state.current.touched = true;
        },
        onPanResponderTerminate: () => {
          state.current.touched = false;
          state.current.restartAutoPlay();
        },
        onPanResponderMove: (_e, g) =>
          position.setValue(
            -state.current.page * state.current.pageWidth + (state.current.vertical ? g.dy : g.dx),
          ),
        onPanResponderRelease: (_e, g) => {
          const s = state.current;
          s.touched = false;
          (target as CarouselTarget & { manualMove: () => void }).manualMove();
          const along = s.vertical ? g.dy : g.dx;
          const delta = along < -s.pageWidth / 4 ? 1 : along > s.pageWidth / 4 ? -1 : 0;
          let next = s.page + delta;
          if (!s.infinite) next = Math.max(0, Math.min(s.itemCount - 1, next));
          (target as CarouselTarget & { settleAt: (p: number, d: number) => void }).settleAt(next, 300);
        },
      }),
    [position, target],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (fixedWidth === undefined && w > 0 && Math.abs(w - width) > 0.5) setWidth(w);
  };

  const extent = vertical ? boxHeight : width;
  // A centred page leaves half of what it does not fill on each side of it.
  const lead = vertical || enlargeCenterPage || padEnds ? (extent - pageWidth) / 2 : 0;
  // The pages in view, and one more on each side (which a turn brings in) once near or idle.
  const placed = (spare: number) =>
    pagesInView({ page, itemCount, infinite, lead, pageWidth, extent, spare }).filter(
      (v): v is number => v !== null,
    );
  const inView = placed(0);
  const around = placed(1);
  const idle = useIdleAfterFirstFrame(!near && itemCount > 1 && around.length > inView.length);
  const pages = near || idle ? around : inView;
  return (
    <View
      style={[styles.frame, { height: boxHeight }]}
      onLayout={onLayout}
      testID={testID}
      nativeID={controller?.elementId}
      onTouchStart={() => {
        setNear(true);
        state.current.touched = true;
      }}
      onTouchEnd={() => {
        state.current.touched = false;
        state.current.restartAutoPlay();
      }}
      {...pan.panHandlers}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [vertical ? { translateY: position } : { translateX: position }] },
        ]}
      >
        {pages.map((v) => {
          const index = ((v % itemCount) + itemCount) % itemCount;
          const place = vertical
            ? { top: lead + v * pageWidth, left: 0, width, height: pageWidth }
            : { left: lead + v * pageWidth, top: 0, width: pageWidth, height: boxHeight };
          // Full size in the centre, 0.7 a page away, by the page's distance from the centre as the
          // pages move: a page grows as it slides in, with no jump in size as the turn settles.
          const scale =
            enlargeCenterPage && pageWidth > 0
              ? position.interpolate({
                  inputRange: [-(v + 1) * pageWidth, -v * pageWidth, -(v - 1) * pageWidth],
                  outputRange: [0.7, 1, 0.7],
                  extrapolate: 'clamp',
                })
              : undefined;
          return (
            <Animated.View
              key={v}
              style={[styles.page, place, scale ? { transform: [{ scale }] } : null]}
              testID={v === page ? `${testID}-current` : `${testID}-page`}
              {...e2ePage(index)}
            >
              {renderItem(index)}
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  page: { position: 'absolute' },
});
