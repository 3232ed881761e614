import { Pressable, StyleSheet, View } from 'react-native';
import { paletteColor } from '@/widgets/paletteFallback';

/**
 * A centred row of page dots, 12 by 12 with 4 either side: the current page's filled in the banner
 * indicator colour, the others outlined in it. A tap on another page's dot hands its page over.
 */
export function PageDots({
  count,
  current,
  onTap,
  testID = 'page-dots',
}: {
  count: number;
  current: number;
  onTap: (page: number) => void;
  testID?: string;
}) {
  const colour = paletteColor('dashboardBannerIndicator', '#FF0049CC');
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        // The current page's dot has nothing to turn to: it shows the page and takes no tap.
        <Pressable
          key={i}
          onPress={() => onTap(i)}
          disabled={i === current}
          accessibilityState={{ selected: i === current }}
          aria-selected={i === current}
          testID={i === current ? `${testID}-filled` : `${testID}-outlined`}
        >
          <View
            style={[
              styles.dot,
              { borderColor: colour, backgroundColor: i === current ? colour : 'transparent' },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, marginHorizontal: 4, borderRadius: 8, borderWidth: 1 },
});
