import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { paletteColor } from '@/widgets/paletteFallback';
import { SmallSpinner } from '@/widgets/LoadingViews';

/** Inset of the dialog from every side of the screen. */
const INSET = 150;

/** The modal dialog a gateway form load shows: a small dark spinner in a 50-high box, inset 150 from every side. */
export function DepositLoadingDialog() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.dialog,
        {
          backgroundColor: paletteColor('colorAppBgOne', '#FF010417'),
          width: Math.max(width - 2 * INSET, 50),
          maxHeight: Math.max(height - 2 * INSET, 50),
        },
      ]}
      testID="deposit-loading-dialog-content"
    >
      <View style={styles.box}>
        <SmallSpinner color="#FF212121" />
      </View>
    </View>
  );
}

/** The builder the gateway form load opens its dialog with. */
export const depositLoadingDialog = () => <DepositLoadingDialog />;

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, overflow: 'hidden' },
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
