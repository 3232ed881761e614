/*
 * Draws scrolling content with its own track and thumb, and keeps the two in step in both
 * directions. A scroll of the content reaches the controller, which passes the change in offset to
 * the bar, and the bar turns it into a thumb position. A touch on the track goes the other way:
 * the bar places the thumb first and then has the controller move the content. Both directions
 * share the controller's offset and extent, so the content and the bar must be given the same
 * controller.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { dragThumb, scrollBarGeometry, tapOnTrack, thumbAfterScroll, type ScrollAxis } from './scrollBarMath';

/**
 * The scroll position shared by a scrolling content and its bar. The content spreads
 * `scrollProps` on its ScrollView (or list); the bar reads the offset and moves it.
 */
export class ScrollBarController {
  /**
   * The last known offset along the axis. Both a scroll event and `jumpTo` write it, which is how
   * a scroll event that merely echoes a jump is recognised.
   */
  pixels = 0;
  maxScroll = 0;
  readonly minScroll = 0;
  /**
   * Null until the content's view is mounted; a jump before that only records the offset.
   */
  readonly ref: RefObject<ScrollView | null> = { current: null };
  private viewport = 0;
  private contentLength = 0;
  private axis: ScrollAxis = 'vertical';
  private listeners = new Set<(delta: number) => void>();

  setAxis(axis: ScrollAxis): void {
    this.axis = axis;
  }

  /** Props for the content's ScrollView. */
  get scrollProps() {
    return {
      ref: this.ref,
      scrollEventThrottle: 16,
      // The change is taken against the old offset before that is overwritten. After a jump the
      // content reports the offset already stored, so the change is 0 and the listeners are not
      // called; otherwise the thumb would move twice.
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset =
          this.axis === 'vertical' ? e.nativeEvent.contentOffset.y : e.nativeEvent.contentOffset.x;
        const delta = offset - this.pixels;
        this.pixels = offset;
        // Looping over a copy lets a listener unsubscribe during the call.
        if (delta !== 0) for (const l of [...this.listeners]) l(delta);
      },
      onContentSizeChange: (w: number, h: number) => {
        this.contentLength = this.axis === 'vertical' ? h : w;
        this.updateExtent();
      },
      onLayout: (e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        this.viewport = this.axis === 'vertical' ? height : width;
        this.updateExtent();
      },
    };
  }

  /**
   * The content's length and the viewport arrive in separate events, so each of them recomputes
   * the extent. Content of 900 in a viewport of 300 gives 600; content shorter than the viewport
   * gives 0, not a negative range.
   */
  private updateExtent() {
    this.maxScroll = Math.max(0, this.contentLength - this.viewport);
  }

  /** Moves the content to `offset` at once. */
  jumpTo(offset: number): void {
    const delta = offset - this.pixels;
    // Stored before the view is told to scroll, so that the resulting scroll event finds no
    // difference.
    this.pixels = offset;
    this.ref.current?.scrollTo(
      this.axis === 'vertical' ? { y: offset, animated: false } : { x: offset, animated: false },
    );
    // Listeners get 0 rather than the real change: it tells the bar that something moved, so it
    // shows itself, but leaves the thumb where the caller has put it.
    if (delta !== 0) for (const l of [...this.listeners]) l(0);
  }

  /**
   * Returns the function that removes the listener again.
   */
  addScrollListener(listener: (delta: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface CustomScrollBarProps {
  /**
   * Builds the content. It must spread `controller.scrollProps` on its scrolling view, or the bar
   * learns neither offset nor extent.
   */
  builder: (
    controller: ScrollBarController,
    axis: ScrollAxis,
    contentSize: { width: number; height: number },
  ) => ReactNode;
  controller: ScrollBarController;
  axis: ScrollAxis;
  size: { width: number; height: number };
  /** Share of the size across the axis taken by the track. */
  trackFraction: number;
  thumbFractions: { width: number; height: number };
  thumbDecoration?: ViewStyle;
  trackDecoration?: ViewStyle;
  trackPadding: number;
  /** Whether a track and thumb exist at all. */
  enabled?: boolean;
  /** False shows the thumb only while (and 2 s after) the content scrolls. */
  alwaysShown?: boolean;
}

/**
 * Counted from the latest movement, since each one restarts the timer.
 */
const HIDE_AFTER_MS = 2000;
const defaultThumb: ViewStyle = { backgroundColor: '#7F7E9A', borderRadius: 10 };

/** A scrolling content with its own track and thumb beside it (right of it, or below it). */
export function CustomScrollBar({
  builder,
  controller,
  axis,
  size,
  trackFraction,
  thumbFractions,
  thumbDecoration = defaultThumb,
  trackDecoration,
  trackPadding,
  enabled = true,
  alwaysShown = true,
}: CustomScrollBarProps) {
  // Set during render, ahead of the `builder` call, so the content's handlers read the right
  // coordinate from their first event.
  controller.setAxis(axis);
  const geometry = scrollBarGeometry(axis, size, trackFraction, thumbFractions);
  const [thumb, setThumb] = useState(0);
  const [visible, setVisible] = useState(false);
  // The working copy of the thumb's position. Several events can arrive before the next render,
  // and each must start from the result of the one before, which the `thumb` state would not yet
  // show.
  const state = useRef({ thumb: 0, estimate: 0 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The scroll listener and the pan handlers outlive a single render; through this ref they use
  // the current track and thumb sizes instead of those from the render that created them.
  const geo = useRef(geometry);
  geo.current = geometry;

  useEffect(
    () =>
      controller.addScrollListener((delta) => {
        if (hideTimer.current) clearTimeout(hideTimer.current);
        setVisible(true);
        hideTimer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
        // A change of 0 comes from `jumpTo`, whose callers here have already placed the thumb;
        // only the showing and the timer are needed.
        if (delta === 0) return;
        const next = thumbAfterScroll(
          state.current.thumb,
          state.current.estimate,
          delta,
          geo.current.travel,
          {
            min: controller.minScroll,
            max: controller.maxScroll,
          },
        );
        state.current = next;
        setThumb(next.thumb);
      }),
    [controller],
  );
  // Stops a pending hide from setting state after the bar is gone.
  useEffect(() => () => hideTimer.current && clearTimeout(hideTimer.current), []);

  // Kept across renders because every move sets state: a responder made anew in the middle of a
  // drag would lose `last` and the gesture's progress.
  const pan = useMemo(() => {
    let last = 0;
    const along = (dx: number, dy: number) => (axis === 'vertical' ? dy : dx);
    return PanResponder.create({
      // Claiming the touch at its start lets a plain tap on the track work without any movement.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        last = 0;
        const at = axis === 'vertical' ? e.nativeEvent.locationY : e.nativeEvent.locationX;
        const extent = { min: controller.minScroll, max: controller.maxScroll };
        const target = tapOnTrack(
          at,
          state.current.thumb,
          geo.current.thumbLength,
          geo.current.travel,
          extent,
        );
        // No target means the tap landed on the thumb, so nothing moves yet and a drag may follow.
        // With 600 of scroll and 240 of travel, a tap at 120 gives the target 300, while one at 30
        // falls on a thumb of 60 resting at the top.
        if (target === undefined) return;
        // The jump scrolls the content by this much; the thumb follows as for any scroll.
        const next = thumbAfterScroll(
          state.current.thumb,
          state.current.estimate,
          target - controller.pixels,
          geo.current.travel,
          extent,
        );
        state.current = next;
        setThumb(next.thumb);
        // The jump comes last: it overwrites `pixels`, which the calculation above needs at its
        // old value.
        controller.jumpTo(target);
      },
      onPanResponderMove: (_, g) => {
        const total = along(g.dx, g.dy);
        // The gesture reports the distance since the touch began, so only the part not yet applied
        // is used: totals of 10 and then 25 give steps of 10 and 15.
        const delta = total - last;
        last = total;
        const next = dragThumb(state.current.thumb, delta, geo.current.travel, controller.pixels, {
          min: controller.minScroll,
          max: controller.maxScroll,
        });
        state.current = { ...state.current, thumb: next.thumb };
        setThumb(next.thumb);
        controller.jumpTo(next.jumpTo);
      },
    });
  }, [axis, controller]);

  // For these two merchants the track gets 20 of padding on the left and right in place of
  // `trackPadding` there; `trackDecoration` comes later in the style list and can still override
  // it.
  const wide = appConfig().merchant === 'harlowv2' || appConfig().merchant === 'corvid2ns2';
  // Hiding removes the track from the tree, but the thumb's position is kept in this component and
  // goes on following the content, so it reappears in the right place.
  const showTrack = enabled && (alwaysShown || visible);
  const vertical = axis === 'vertical';
  return (
    <View
      style={[{ width: size.width, height: size.height }, vertical ? styles.row : styles.column]}
      testID="custom-scroll-bar"
    >
      <View style={geometry.content} onStartShouldSetResponderCapture={() => false}>
        {builder(controller, axis, geometry.content)}
      </View>
      {showTrack ? (
        <View
          testID="custom-scroll-bar-track"
          style={[geometry.track, { padding: trackPadding }, wide ? styles.wide : null, trackDecoration]}
          {...pan.panHandlers}
        >
          <View
            testID="custom-scroll-bar-thumb"
            style={[
              { width: geometry.thumb.width, height: geometry.thumb.height },
              vertical ? { marginTop: thumb } : { marginLeft: thumb },
              thumbDecoration,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  wide: { paddingLeft: 20, paddingRight: 20 },
});
