import { e2eRole } from '@/core/e2eEffects';
import { forwardRef, useMemo, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { CustomScrollBar, ScrollBarController } from '@/widgets/scroll/CustomScrollBar';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText, appTextStyle, toTextStyle } from '@/widgets/text';
import type { FontWeightValue } from '@/widgets/text/textStyles';
import { GameIcon } from '../tiles/gameIcons';

/** A text's look inside the frame. */
export interface FilterTextLook {
  fontSize: number;
  fontWeight?: FontWeightValue;
  color: string;
  maxLines?: number;
}

/** What a provider checklist puts into the shared frame: its source, ticks, texts and actions. */
export interface ProviderFilterFrameProps {
  /** Prefix of the test ids ("-panel", "-close", "-count", "-clear", "-loading", "-row-i", "-entry-key"). */
  idPrefix: string;
  panelColor: string;
  /** Not delivered yet, or empty: only the spinner shows. */
  entries: readonly GameItem[] | undefined;
  tickedCount: number;
  countLook: FilterTextLook;
  clearLabel: string;
  clearLook: FilterTextLook;
  onClear: () => void;
  isTicked: (entry: GameItem) => boolean;
  onTick: (entry: GameItem) => void;
  entryLabel: (entry: GameItem) => string;
  labelLook: FilterTextLook;
  entryKey: (entry: GameItem) => string;
  onClose?: () => void;
}

/** ceil(n / 2) rows of two entries, the last one alone for an odd count. */
export function pairRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

/**
 * The frame both provider checklists share: a panel half as high as the screen with a close button,
 * the count of ticked providers with a clear action, and the providers two to a row inside a scroll
 * area with its own bar (a spinner while the source is empty).
 */
export function ProviderFilterFrame(props: ProviderFilterFrameProps) {
  const { idPrefix, panelColor, entries } = props;
  const screen = useScreenSize();
  const [controller] = useState(() => new ScrollBarController());
  const textColor = paletteColor('colorFilterContentText', '#FFFFFFFF');
  const checkColor = paletteColor('colorFilterCheckBoxBg', '#FFEC1313');
  const panelHeight = screen.height / 2;
  const listSize = { width: screen.width - 70, height: panelHeight - 90 };
  // Rows of two, virtualised: a site may list thousands of providers.
  const rows = useMemo(() => pairRows(entries ?? []), [entries]);
  const look = (l: FilterTextLook) => ({
    fontSize: l.fontSize,
    fontWeight: l.fontWeight,
    color: l.color,
    maxLines: l.maxLines ?? 1,
  });
  const { fontSize, fontWeight, color } = props.labelLook;
  // The entries' names are plain texts in one shared style: a list of providers never fades its
  // styles, and each AppText's fade costs its first build.
  const labelStyle = useMemo(
    () => [styles.labelText, toTextStyle(appTextStyle(color, fontWeight ?? 500, fontSize))],
    [color, fontWeight, fontSize],
  );
  return (
    <View style={styles.outer} testID={`${idPrefix}-panel`}>
      <View style={{ height: 10 }} />
      <View
        style={[styles.panel, { height: panelHeight, width: screen.width - 30, backgroundColor: panelColor }]}
      >
        <View style={styles.closeRow}>
          <Pressable
            onPress={props.onClose}
            style={[styles.close, { backgroundColor: panelColor }]}
            testID={`${idPrefix}-close`}
            {...e2eRole('close')}
          >
            <GameIcon name="close" size={20} color={textColor} />
          </Pressable>
        </View>
        <View style={styles.header}>
          <AppText
            text={`Providers (${props.tickedCount})`}
            {...look(props.countLook)}
            testID={`${idPrefix}-count`}
          />
          <Pressable onPress={props.onClear} accessibilityRole="button" testID={`${idPrefix}-clear`}>
            <AppText text={props.clearLabel} {...look(props.clearLook)} />
          </Pressable>
        </View>
        <CustomScrollBar
          axis="vertical"
          controller={controller}
          size={listSize}
          trackFraction={0.03}
          trackPadding={2}
          thumbFractions={{ width: 0.5, height: 0.2 }}
          thumbDecoration={paletteDecorationOrNone<ViewStyle>('colorCustomScrollBarThumpDecoration')}
          trackDecoration={paletteDecorationOrNone<ViewStyle>('colorCustomScrollBarTrailDecoration')}
          builder={(bar, _axis, content) =>
            !entries || entries.length === 0 ? (
              <View style={[styles.spinner, content]} testID={`${idPrefix}-loading`}>
                <ActivityIndicator color={textColor} />
              </View>
            ) : (
              <FlatList
                style={content}
                data={rows}
                keyExtractor={(_row, index) => String(index)}
                initialNumToRender={8}
                windowSize={5}
                getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
                scrollEventThrottle={bar.scrollProps.scrollEventThrottle}
                onScroll={bar.scrollProps.onScroll}
                onContentSizeChange={bar.scrollProps.onContentSizeChange}
                onLayout={bar.scrollProps.onLayout}
                renderScrollComponent={(scrollProps) => (
                  <BarScrollView {...scrollProps} barRef={bar.scrollProps.ref} />
                )}
                renderItem={({ item, index }) => (
                  <View style={styles.row} testID={`${idPrefix}-row-${index}`}>
                    {item.map((entry, k) => {
                      const on = props.isTicked(entry);
                      return (
                        <Pressable
                          key={k}
                          style={styles.entry}
                          onPress={() => props.onTick(entry)}
                          testID={`${idPrefix}-entry-${props.entryKey(entry)}`}
                          accessibilityRole="checkbox"
                          accessibilityState={{ checked: on }}
                          aria-checked={on}
                        >
                          <View
                            style={[
                              styles.box,
                              on
                                ? { backgroundColor: checkColor, borderColor: checkColor }
                                : { borderColor: textColor },
                            ]}
                          >
                            {on ? <GameIcon name="check" size={15} color="#FFFFFF" /> : null}
                          </View>
                          <View style={styles.label}>
                            <Text
                              style={labelStyle}
                              allowFontScaling={false}
                              numberOfLines={props.labelLook.maxLines ?? 1}
                              ellipsizeMode="tail"
                            >
                              {props.entryLabel(entry)}
                            </Text>
                          </View>
                        </Pressable>
                      );
                    })}
                  </View>
                )}
              />
            )
          }
        />
      </View>
    </View>
  );
}

/** The list's scroll view, also handed to the scroll bar (which moves it when its thumb is dragged). */
const BarScrollView = forwardRef<ScrollView, ScrollViewProps & { barRef: RefObject<ScrollView | null> }>(
  function BarScrollView({ barRef, ...props }, ref) {
    return (
      <ScrollView
        {...props}
        ref={(node) => {
          barRef.current = node;
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
        }}
      />
    );
  },
);

/** A checklist row: an entry of 40 with its margin of 5 above and below. */
const ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  outer: { alignItems: 'flex-end' },
  panel: {
    borderRadius: 10,
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  entry: { flex: 1, height: 40, margin: 5, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 5 },
  labelText: { fontStyle: 'normal', letterSpacing: 0, textDecorationLine: 'none' },
});
