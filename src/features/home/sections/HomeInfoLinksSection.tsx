import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';

/**
 * The home footer of information links, placed by the information page under its sections. It
 * holds no links yet: on templates other than ns1 it keeps the footer's outer margin; on ns1 it is empty.
 */
export function HomeInfoLinksSection(_props: { option?: boolean }) {
  if (appConfig().systemTemplate === 'ns1') return null;
  return <View style={styles.frame} testID="home-info-links-section" />;
}

const styles = StyleSheet.create({
  frame: { margin: 15 },
});
