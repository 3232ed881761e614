import { useId, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { InfoPageProvider } from './InfoPageProvider';
import { paletteColorOr } from '@/widgets/paletteFallback';

/**
 * The collapsible section menu of the information pages: a bar with the current title and a menu
 * button that opens the list of sections (its open state and the list it controls exposed to
 * assistive technology). A choice closes the list at the next rebuild, which the page's handling
 * of the choice brings about. With nothing to list the bar shows the title alone.
 */
export function InfoSubMenuSelector({
  title,
  items,
  onSelected,
  menuIcon,
}: {
  title: string;
  items: readonly string[];
  onSelected: (item: string) => void;
  /** The three-line menu icon (size 30), given the icon colour. */
  menuIcon?: (color: string) => React.ReactNode;
}) {
  useStore(InfoPageProvider);
  const expanded = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const listId = `info-sub-menu-list-${useId()}`;
  const open = expanded.current && items.length > 0;
  const barBg = paletteColorOr('colorInfoScreenSubMenuContainerBg', '#040E38');
  const buttonBg = paletteColorOr('colorInfoScreenSubMenuIconContainer', '#010417');
  const iconColor = paletteColorOr('colorInfoScreenSubMenuIcon', '#00020E');
  const itemBg = paletteColorOr('colorInfoScreenSubMenuExpandItemBg', '#0E3B8C');
  const textStyle = {
    fontFamily: 'Poppins',
    fontSize: 15,
    fontWeight: '500' as const,
    color: paletteColorOr('colorInfoScreenSubMenuText', '#FFFFFF'),
  };
  return (
    <View style={styles.column}>
      <View style={[styles.bar, { backgroundColor: barBg, borderColor: barBg }]}>
        <View style={styles.title}>
          <Text style={[textStyle, styles.centredText]}>{title}</Text>
        </View>
        {items.length > 0 ? (
          <Pressable
            testID="info-sub-menu-button"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            aria-controls={listId}
            onPress={() => {
              expanded.current = !expanded.current;
              rebuild();
            }}
            style={[styles.menuButton, { backgroundColor: buttonBg, borderColor: buttonBg }]}
          >
            {menuIcon ? menuIcon(iconColor) : <MenuLines color={iconColor} />}
          </Pressable>
        ) : null}
      </View>
      {open && (
        <View testID="info-sub-menu-list" nativeID={listId}>
          {items.map((item, k) => (
            <Pressable
              key={`${k}-${item}`}
              style={[styles.entry, { backgroundColor: itemBg }]}
              onPress={() => {
                expanded.current = !expanded.current;
                onSelected(item);
              }}
            >
              <Text style={[textStyle, styles.startText]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** Three lines, drawn when the caller gives no icon. */
function MenuLines({ color }: { color: string }) {
  return (
    <View style={styles.lines}>
      {[0, 1, 2].map((k) => (
        <View key={k} style={[styles.line, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  bar: {
    height: 40,
    marginHorizontal: 15,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flex: 1, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  startText: { textAlign: 'left' },
  menuButton: {
    width: 55,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { marginHorizontal: 15, marginVertical: 0.5, padding: 10 },
  lines: { width: 24, height: 18, justifyContent: 'space-between' },
  line: { height: 3, borderRadius: 1 },
});
