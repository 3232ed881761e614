import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StartupState } from '@/core/enums';
import { SafeFrame } from '@/widgets/SafeFrame';
import { paletteColor } from '@/widgets/paletteFallback';

/**
 * The start route's frame around the screen of one state of the start gate. The program's first
 * frame (drawn before the stores exist) is this frame in the loading state, so the start route's
 * page takes its place without a visible change; its own test id tells the two apart (the start
 * route's page means the navigator and the test handle are up).
 */
export function StartupFrame({
  testID,
  shown,
  children,
}: {
  testID: string;
  shown: StartupState;
  children: ReactNode;
}) {
  // The stack's containers do not pass a height down in the web build: hold the window's height.
  const { height } = useWindowDimensions();
  return (
    <SafeFrame
      style={[
        styles.frame,
        { minHeight: height, backgroundColor: paletteColor('colorAppBgOne', '#FF010417') },
      ]}
      testID={testID}
    >
      <View style={styles.frame} testID={`startup-state-${shown}`}>
        {children}
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
