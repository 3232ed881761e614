import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';
import { ModalBarrier } from '@/core/modalBarrier';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { addSystemBackHandler } from '@/platform/systemBack';
import { DOCKED_BUTTON_RISE, DockedButtonRiseContext } from '@/widgets/frames/dockedButtonRise';
import { currentInputTestID, e2eBox, recordEffect } from '@/core/e2eEffects';

export type OpenDrawer = 'none' | 'start' | 'end';

/** Width of the panel a side menu sits in (the platform's standard drawer, never wider than the screen less 56). */
export const DRAWER_PANEL_WIDTH = 304;
/** The strip along the left edge where a drag opens the side menu. */
export const DRAWER_EDGE_WIDTH = 20;
const DRAWER_MS = 250;

export interface LandingScaffoldProps {
  appBar: ReactNode;
  body: ReactNode;
  drawer: ReactNode;
  /** The side menu sits in the standard drawer panel (template ns1's drawer brings its own). */
  drawerInPanel: boolean;
  /** The end drawer and its width as a fraction of the screen's; none: no end drawer. */
  endDrawer: { view: ReactNode; widthFraction: number } | undefined;
  /** The button docked at the centre of the bottom bar. */
  dockedButton: ReactNode;
  bottomBar: ReactNode;
  backgroundColor: string | undefined;
  onDrawerChanged(open: boolean): void;
  onEndDrawerChanged(open: boolean): void;
}

/**
 * The e2e build's effect log: a drawer closed or opened is a box of kind "startDrawer" or
 * "endDrawer". Answers the seq of an opening: the open drawer's instance id (its `data-e2e-box`).
 */
function recordDrawerMove(before: OpenDrawer, next: OpenDrawer): number | undefined {
  if (before !== 'none') recordEffect('box.close', `${before}Drawer`);
  if (next === 'none') return undefined;
  return recordEffect('box.open', `${next}Drawer`, { openerTestID: currentInputTestID() });
}

/**
 * The landing page's scaffold: app bar, body, bottom bar with its docked button, a side menu that
 * an edge drag or `openDrawer` opens and an end drawer that only code opens. A tap on the barrier
 * or the system back closes the open drawer. While it stands it installs its handle in
 * `AppNavigator.landingScaffoldKey`.
 */
export function LandingScaffold(props: LandingScaffoldProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState<OpenDrawer>('none');
  const [openingSeq, setOpeningSeq] = useState<number | undefined>(undefined);
  const openRef = useRef<OpenDrawer>('none');
  // Counts the drawers' openings: a close asked for one opening leaves a later one alone.
  const openings = useRef(0);
  const changed = useRef({ drawer: props.onDrawerChanged, end: props.onEndDrawerChanged });
  changed.current = { drawer: props.onDrawerChanged, end: props.onEndDrawerChanged };
  const hasEndDrawer = props.endDrawer !== undefined;
  const hasEnd = useRef(hasEndDrawer);
  hasEnd.current = hasEndDrawer;

  const move = useCallback((next: OpenDrawer) => {
    const before = openRef.current;
    if (before === next) return;
    openRef.current = next;
    if (next !== 'none') openings.current += 1;
    setOpeningSeq(recordDrawerMove(before, next));
    setOpen(next);
    if (before === 'start') changed.current.drawer(false);
    if (before === 'end') changed.current.end(false);
    if (next === 'start') changed.current.drawer(true);
    if (next === 'end') changed.current.end(true);
  }, []);

  const handle = useMemo(
    () => ({
      closeDrawer: () => {
        const wasOpen = openRef.current !== 'none';
        move('none');
        return wasOpen;
      },
      openDrawer: () => move('start'),
      openEndDrawer: () => {
        if (hasEnd.current) move('end');
      },
      closerOfOpenDrawer: () => {
        const opening = openings.current;
        return () => {
          if (openings.current !== opening) return false;
          const wasOpen = openRef.current !== 'none';
          move('none');
          return wasOpen;
        };
      },
    }),
    [move],
  );

  useEffect(() => {
    AppNavigator.landingScaffoldKey = handle;
    return () => {
      if (AppNavigator.landingScaffoldKey === handle) {
        AppNavigator.landingScaffoldKey = {
          closeDrawer: undefined,
          openDrawer: undefined,
          openEndDrawer: undefined,
          closerOfOpenDrawer: undefined,
        };
      }
    };
  }, [handle]);

  // An end drawer that goes (the player signed out on template ns2) closes first.
  useEffect(() => {
    if (!hasEndDrawer && openRef.current === 'end') move('none');
  }, [hasEndDrawer, move]);

  // The system back closes the open drawer before anything below it.
  useEffect(() => {
    if (open === 'none') return undefined;
    return addSystemBackHandler(() => {
      move('none');
      return true;
    });
  }, [open, move]);

  // A drag that starts within the left edge strip opens the side menu once it has travelled 30 to
  // the right. The scaffold watches every touch from above (capture) and claims only such a drag,
  // so a tap near the edge still reaches the control under it (a strip's arrow, a bar's button).
  const dragStart = useRef<number | undefined>(undefined);
  const edgeDragStarts = (pageX: number) => {
    dragStart.current = openRef.current === 'none' && pageX <= DRAWER_EDGE_WIDTH ? pageX : undefined;
  };
  const edgeDragOpens = (pageX: number): boolean => {
    if (dragStart.current === undefined || pageX - dragStart.current <= 30) return false;
    dragStart.current = undefined;
    move('start');
    return true;
  };
  const edge = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      edgeDragStarts(e.nativeEvent.pageX);
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => edgeDragOpens(e.nativeEvent.pageX),
    // The web build's mouse and pen drags arrive as pointer events, bubbling up from what is under them.
    onPointerDown: (e: PointerEvent) => edgeDragStarts(e.nativeEvent.pageX),
    onPointerMove: (e: PointerEvent) => void edgeDragOpens(e.nativeEvent.pageX),
    onPointerUp: () => {
      dragStart.current = undefined;
    },
  };

  const hasDocked = props.bottomBar !== null && props.bottomBar !== undefined && Boolean(props.dockedButton);
  const drawerWidth = Math.min(DRAWER_PANEL_WIDTH, Math.max(0, width - 56));
  const endWidth = width * (props.endDrawer?.widthFraction ?? 0);

  return (
    <View
      style={[styles.fill, props.backgroundColor ? { backgroundColor: props.backgroundColor } : null]}
      testID="landing-scaffold"
      {...edge}
    >
      {props.appBar}
      <DockedButtonRiseContext.Provider value={hasDocked ? DOCKED_BUTTON_RISE : 0}>
        <View style={styles.fill}>{props.body}</View>
      </DockedButtonRiseContext.Provider>
      {props.bottomBar !== null && props.bottomBar !== undefined ? (
        <View testID="bottom-bar-slot">
          {props.bottomBar}
          {hasDocked ? (
            <View style={styles.docked} pointerEvents="box-none" testID="docked-button-slot">
              {props.dockedButton}
            </View>
          ) : null}
        </View>
      ) : null}
      <DrawerLayer
        open={open === 'start'}
        side="start"
        width={props.drawerInPanel ? drawerWidth : undefined}
        onClose={() => move('none')}
        boxMark={open === 'start' && openingSeq !== undefined ? e2eBox('startDrawer', openingSeq) : {}}
        testID="landing-drawer"
      >
        {props.drawer}
      </DrawerLayer>
      {props.endDrawer ? (
        <DrawerLayer
          open={open === 'end'}
          side="end"
          width={endWidth}
          onClose={() => move('none')}
          boxMark={open === 'end' && openingSeq !== undefined ? e2eBox('endDrawer', openingSeq) : {}}
          testID="landing-end-drawer"
        >
          {props.endDrawer.view}
        </DrawerLayer>
      ) : null}
    </View>
  );
}

interface DrawerLayerProps {
  open: boolean;
  side: 'start' | 'end';
  /** A fixed width; none: the content's own. */
  width: number | undefined;
  onClose(): void;
  /** The open drawer's box mark in the e2e build (`e2eBox`), on its panel. */
  boxMark: { dataSet?: { e2eBox: string } };
  testID: string;
  children: ReactNode;
}

/** One drawer over the page: a barrier that closes it on a tap and the panel sliding in from its edge. */
function DrawerLayer({ open, side, width, onClose, boxMark, testID, children }: DrawerLayerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(open);
  const [measured, setMeasured] = useState(width ?? 320);

  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!shown) return null;
  const panelWidth = width ?? measured;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [side === 'start' ? -panelWidth : panelWidth, 0],
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
        {/* Drawn afresh at each opening: a tap begun while the drawer slides in does not close it. */}
        <ModalBarrier
          key={open ? 'open' : 'closing'}
          onTap={onClose}
          testID={`${testID}-barrier`}
          accessibilityLabel="Close"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          side === 'start' ? { left: 0 } : { right: 0 },
          width !== undefined ? { width } : null,
          { transform: [{ translateX: offset }] },
        ]}
        onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
        testID={`${testID}-panel`}
        {...boxMark}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  docked: { position: 'absolute', left: 0, right: 0, top: -DOCKED_BUTTON_RISE, alignItems: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
