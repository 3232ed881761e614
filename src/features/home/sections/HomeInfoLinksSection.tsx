import { View } from 'react-native';

/**
 * The info-links section at the foot of pages (`option` as the pages pass it). Until the footer
 * links arrive it holds the place and draws nothing, so a page never shows an empty panel.
 */
export function HomeInfoLinksSection(_props: { option?: boolean }) {
  return <View testID="home-info-links-section" />;
}
