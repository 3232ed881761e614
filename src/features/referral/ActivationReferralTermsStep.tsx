import { StyleSheet, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { HtmlContent } from '@/widgets/html/HtmlContent';
import { AppText } from '@/widgets/text';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { ActivationReferralFormState } from './ActivationReferralFormState';
import { BulletStatements, CheckBox, PillButton } from './activationPieces';
import { ReferralProvider } from './ReferralProvider';

/**
 * The terms step of the ns1 activation form: the site's terms (or the built-in statements), the
 * agreement and Submit (idle while a request is on its way).
 */
export function ActivationReferralTermsStep({
  state,
  terms,
}: {
  state: ActivationReferralFormState;
  terms: string | undefined;
}) {
  const referral = useReadStore(ReferralProvider);
  const texts = useAppLocalizations();
  return (
    <View testID="referral-ns1-terms-step">
      {terms !== undefined ? (
        <View testID="referral-ns1-terms-html">
          <HtmlContent html={terms} textStyle={poppinsStyle({ fontSize: 13, color: '#FFFFFF' })} />
        </View>
      ) : (
        <BulletStatements />
      )}
      <View style={styles.agreeRow}>
        <CheckBox
          checked={state.accepted}
          onToggle={() => state.setAccepted(!state.accepted)}
          testID="referral-ns1-terms-box"
        />
        <View style={styles.flex3}>
          <AppText text={texts.referralAgreeTerms} color="#FFFFFF" fontSize={13} textAlign="start" />
        </View>
      </View>
      {state.termsError ? (
        <AppText text={state.termsError} color="#FF5252" fontSize={13} testID="referral-ns1-terms-error" />
      ) : null}
      {referral.activationSubmitError ? (
        <AppText
          text={referral.activationSubmitError}
          color="#FF5252"
          fontSize={13}
          testID="referral-submit-error"
        />
      ) : null}
      <View style={styles.actions}>
        <PillButton
          label={texts.submit}
          onPress={() => void state.submit()}
          disabled={referral.activationSubmitting}
          testID="referral-ns1-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex3: { flex: 3 },
  actions: { alignItems: 'center', marginVertical: 14 },
  agreeRow: { flexDirection: 'row', gap: 10, marginTop: 12, alignItems: 'flex-start' },
});
