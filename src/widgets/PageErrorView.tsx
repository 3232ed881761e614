import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PageErrorViewProps } from '@/core/navigation/PageErrorBoundary';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/theme/paletteRead';
import { FormIcon } from './icons/FormIcons';
import { SafeFrame } from './SafeFrame';

/**
 * What a page that failed shows: a short localized title and one way on. A page that failed to
 * render offers the way back (to the page below, or, on the first page, the page shown again); a
 * page whose code could not be fetched says the connection failed and offers Retry.
 */
export function PageErrorView({ canGoBack, onBack, codeNotLoaded, onRetry }: PageErrorViewProps) {
  const texts = useAppLocalizations();
  const text = paletteColor('colorNotificationIcon', 0xffffffff);
  const retry = codeNotLoaded === true && onRetry !== undefined;
  return (
    <SafeFrame
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', 0xff010417) }]}
      testID="page-error-view"
    >
      <View style={styles.column}>
        <View style={styles.icon}>
          <FormIcon name="warning" size={56} color={text} />
        </View>
        <Text style={[styles.title, { color: text }]} accessibilityRole="header">
          {retry ? texts.connectionProblem : texts.somethingWentWrong}
        </Text>
        <Pressable
          style={[styles.button, { backgroundColor: paletteColor('colorNotificationOptionBg', 0xff223f69) }]}
          onPress={retry ? onRetry : onBack}
          accessibilityRole="button"
          testID={retry ? 'page-error-retry' : 'page-error-back'}
        >
          <Text style={[styles.text, { color: '#FFFFFF' }]}>
            {retry || !canGoBack ? texts.retry : texts.back}
          </Text>
        </Pressable>
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { marginBottom: 12 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  button: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
});
