import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A page that shows its title; pages whose content arrives with their own area use it. */
export function PlaceholderPage({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F5F9', padding: 16 },
  title: { fontSize: 20, fontWeight: '600', color: '#051245' },
});
