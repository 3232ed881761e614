import { View } from 'react-native';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ReferralDownlinePage({ padding }: { padding: number }) {
  return (
    <View style={{ flex: 1, padding }}>
      <PlaceholderPage title="Referral Downline" testID="page-ReferralDownlinePage" />
    </View>
  );
}
