import { StyleSheet, View } from 'react-native';

/**
 * The statement page's period field; the referral pages of template ns1 show it with its hint
 * flag set as their filter header. Its content arrives with the statement page.
 */
export function StatementDateRangeField({ hint }: { hint: boolean }) {
  return (
    <View
      style={styles.box}
      testID={hint ? 'statement-date-range-field-hint' : 'statement-date-range-field'}
    />
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', minHeight: 1 } });
