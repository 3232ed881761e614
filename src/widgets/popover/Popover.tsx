import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import type { NavigatorObserver } from '@/core/navigation/types';
import type { BoxGeometry } from '@/widgets/form/AnchoredList';

/** Where a pop-over opens, what it looks like and how it is shifted from its anchor. */
export interface PopoverOptions {
  /** The view the pop-over points at; measured when it opens. */
  anchor: RefObject<View | null>;
  width: number;
  /** Preferred side; the other one when the content does not fit there. */
  direction?: 'below' | 'above';
  backgroundColor: string;
  /** The arrow pointing at the anchor; none when absent. */
  arrow?: { width: number; height: number };
  /** Shift of the arrow from the anchor's centre. */
  arrowDx?: number;
  /** Shift of the content from its place centred under the anchor. */
  dx?: number;
  dy?: number;
  /** The barrier behind it (a tap there closes); transparent by default. */
  barrierColor?: string;
  /** A fixed top edge (the content then aligns to the screen's right edge) in place of the anchored place. */
  fixedTop?: number;
  /** Stays open while pages change underneath (closed only by its own controls, the barrier or back). */
  keepOnRouteChange?: boolean;
  /** Content height limit. */
  maxHeight?: number;
  testID?: string;
  /** The box's kind for the e2e build (its test ID when not given). */
  kind?: string;
}

const open = new Set<DialogHandle>();
const CloseContext = createContext<() => void>(() => undefined);

/** The close of the pop-over the view stands in (nothing outside one). */
export function usePopoverClose(): () => void {
  return useContext(CloseContext);
}

/**
 * Shows `content` in a pop-over anchored to a view: a dialog without dim whose barrier tap and
 * back press close it; a page pushed or popped closes it too (`PopoverRouteObserver`).
 */
export function showPopover(content: ReactElement, options: PopoverOptions): DialogHandle {
  const ref: { handle?: DialogHandle } = {};
  const close = () => ref.handle?.close();
  const handle = showDialog(createElement(PopoverFrame, { options, close, children: content }), {
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: options.barrierColor ?? 'transparent',
    placement: 'free',
    testID: options.testID,
    kind: options.kind,
  });
  ref.handle = handle;
  const shown = handle;
  if (options.keepOnRouteChange === true) return shown;
  open.add(shown);
  void shown.closed.then(() => open.delete(shown));
  return shown;
}

/** Closes every open pop-over. */
export function closeAllPopovers(): void {
  for (const handle of [...open]) handle.close();
  open.clear();
}

export function openPopoverCount(): number {
  return [...open].filter((handle) => handle.isOpen).length;
}

/** Closes the open pop-overs whenever the navigator it watches changes its pages. */
export class PopoverRouteObserver implements NavigatorObserver {
  didPush(): void {
    closeAllPopovers();
  }
  didPop(): void {
    closeAllPopovers();
  }
  didRemove(): void {
    closeAllPopovers();
  }
}

/** Where the content and the arrow go for an anchor, the content's height and the screen. */
export function popoverPlacement(
  anchor: BoxGeometry,
  contentHeight: number,
  screen: { width: number; height: number },
  options: Pick<PopoverOptions, 'width' | 'direction' | 'arrow' | 'arrowDx' | 'dx' | 'dy'>,
): { left: number; top: number; arrowLeft: number; side: 'below' | 'above' } {
  const arrowHeight = options.arrow?.height ?? 0;
  const centre = anchor.x + anchor.width / 2;
  const width = Math.min(options.width, screen.width);
  const left = Math.max(0, Math.min(screen.width - width, centre - width / 2 + (options.dx ?? 0)));
  const belowTop = anchor.y + anchor.height + arrowHeight + (options.dy ?? 0);
  const aboveTop = anchor.y - arrowHeight - contentHeight - (options.dy ?? 0);
  const fitsBelow = belowTop + contentHeight <= screen.height;
  const fitsAbove = aboveTop >= 0;
  const preferred = options.direction ?? 'below';
  const side =
    preferred === 'below'
      ? fitsBelow || !fitsAbove
        ? 'below'
        : 'above'
      : fitsAbove || !fitsBelow
        ? 'above'
        : 'below';
  const arrowWidth = options.arrow?.width ?? 0;
  const arrowLeft = Math.max(
    4,
    Math.min(width - arrowWidth - 4, centre + (options.arrowDx ?? 0) - arrowWidth / 2 - left),
  );
  return { left, top: side === 'below' ? belowTop : aboveTop, arrowLeft, side };
}

function PopoverFrame({
  options,
  close,
  children,
}: {
  options: PopoverOptions;
  close: () => void;
  children: ReactElement;
}) {
  const screen = Dimensions.get('window');
  const [anchor, setAnchor] = useState<BoxGeometry>({ x: 0, y: 0, width: screen.width, height: 0 });
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    options.anchor.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  }, [options.anchor]);
  const width = Math.min(options.width, screen.width);
  const place =
    options.fixedTop !== undefined
      ? { left: screen.width - width, top: options.fixedTop, arrowLeft: 0, side: 'below' as const }
      : popoverPlacement(anchor, contentHeight, screen, options);
  const arrow = options.fixedTop !== undefined ? undefined : options.arrow;
  // The room on the chosen side, so the content never runs off the screen.
  const room = Math.max(
    50,
    place.side === 'below' ? screen.height - place.top - 10 : anchor.y - (arrow?.height ?? 0) - 10,
  );
  return (
    <View
      style={[styles.frame, { left: place.left, top: place.top, width }]}
      testID={options.testID ? `${options.testID}-frame` : 'popover-frame'}
      pointerEvents="box-none"
    >
      {arrow ? (
        <View
          style={[
            styles.arrow,
            {
              left: place.arrowLeft,
              borderLeftWidth: arrow.width / 2,
              borderRightWidth: arrow.width / 2,
              ...(place.side === 'below'
                ? {
                    top: -arrow.height,
                    borderBottomWidth: arrow.height,
                    borderBottomColor: options.backgroundColor,
                  }
                : {
                    bottom: -arrow.height,
                    borderTopWidth: arrow.height,
                    borderTopColor: options.backgroundColor,
                  }),
            },
          ]}
        />
      ) : null}
      <View
        style={[
          styles.body,
          {
            backgroundColor: options.backgroundColor,
            maxHeight: Math.min(options.maxHeight ?? Infinity, room),
          },
        ]}
        testID={options.testID ? `${options.testID}-body` : 'popover-body'}
      >
        {/* A list taller than the room left scrolls inside the pop-over. */}
        {/* The side is chosen by the content's own height, not the frame's: a frame placed below
            first is cut to the room there and would then always "fit" below, off the screen's end. */}
        <ScrollView
          bounces={false}
          style={styles.scroll}
          onContentSizeChange={(_w: number, h: number) => setContentHeight(h)}
          testID={options.testID ? `${options.testID}-scroll` : 'popover-scroll'}
        >
          <CloseContext.Provider value={close}>{children}</CloseContext.Provider>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  body: {
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  scroll: { flexGrow: 0 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
