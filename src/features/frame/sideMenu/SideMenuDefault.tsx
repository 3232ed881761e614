import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { InfoHeaderBar } from './InfoHeaderBar';
import { SideMenuAccountHeader } from './SideMenuAccountHeader';

/** The side menu of most ns2 brands: account header, the menu list, and the bottom panel, divided by thin grey rules. */
export function SideMenuDefault({ list, brindleFooter }: { list: ReactNode; brindleFooter: ReactNode }) {
  return (
    <View
      style={[styles.fill, { backgroundColor: paletteColorOr('colorSideBarBg', '#171722') }]}
      testID="SideMenuDefault"
    >
      <SideMenuAccountHeader />
      <View style={styles.divider} />
      <ScrollView style={styles.fill} testID="side-menu-content">
        {list}
      </ScrollView>
      <View style={styles.divider} />
      {appConfig().merchant === 'brindle' ? brindleFooter : <InfoHeaderBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 0.3, backgroundColor: '#9E9E9E', marginVertical: 0.35 },
});
