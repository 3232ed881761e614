import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/text';
import { rewardsThemeOf } from '../rewards/rewardsLook';

/** "The Prize" of the mega prize: a placeholder until the gold-coin catalogue and its redemption land. */
export function MegaPrizeTab() {
  return (
    <View style={styles.placeholder} testID="mega-prize-tab">
      <AppText text="The Prize" style={rewardsThemeOf().bodyStyle} textAlign="center" />
    </View>
  );
}

/** "Redemption" of the mega prize: a placeholder until the redemption history and delivery land. */
export function RedemptionTab() {
  return (
    <View style={styles.placeholder} testID="mega-prize-redemption-tab">
      <AppText text="Redemption" style={rewardsThemeOf().bodyStyle} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
