import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { MemberAvatarBadge } from '@/features/loyalty';

const NO_BADGE_BRANDS = new Set(['harlowv2', 'corvid2ns2']);

/** The avatar badge above the form; two brands show an empty box instead. */
export function ActivationAvatar() {
  if (NO_BADGE_BRANDS.has(appConfig().merchant ?? '')) return <View testID="referral-avatar-none" />;
  return (
    <View style={styles.centre} testID="referral-avatar">
      <MemberAvatarBadge
        avatarSize={{ width: 70, height: 70 }}
        frameSize={{ width: 110, height: 110 }}
        diamondSize={{ width: 20, height: 20 }}
        avatarRadius={8}
        showCrown={false}
        showDiamond
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center' },
});
