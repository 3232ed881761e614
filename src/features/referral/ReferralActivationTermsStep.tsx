import { StyleSheet, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldErrorLine } from '@/widgets/form';
import { AppText } from '@/widgets/text';
import type { ActivationFormModel } from './ActivationFormModel';
import { BulletStatements, CheckBox, PillButton } from './activationPieces';
import { ReferralProvider } from './ReferralProvider';

/**
 * The terms step of the ns2 and ns3 activation form: the statements, the agreement, Back, and
 * Confirm (idle while a request is on its way).
 */
export function ReferralActivationTermsStep({
  model,
  onBack,
  onConfirm,
}: {
  model: ActivationFormModel;
  onBack: () => void;
  onConfirm: () => void;
}) {
  const referral = useReadStore(ReferralProvider);
  const texts = useAppLocalizations();
  return (
    <View testID="referral-terms-step">
      <AppText
        text={texts.activationReferralForm}
        color="#FFFFFF"
        fontSize={18}
        fontWeight={600}
        textAlign="start"
      />
      <AppText
        text={`${texts.referralJoinThe} ${texts.referral} ${texts.referralProgramme}`}
        color="#FFFFFF"
        fontSize={13}
        textAlign="start"
      />
      <BulletStatements />
      <View style={styles.agreeRow}>
        <CheckBox
          checked={model.terms.value === true}
          onToggle={() => void model.terms.setValue(model.terms.value !== true)}
          testID="referral-terms-box"
        />
        <View style={styles.flex}>
          <AppText
            text={texts.referralAgreeTerms}
            color="#FFFFFF"
            fontSize={13}
            maxLines={20}
            textAlign="start"
          />
        </View>
      </View>
      <FieldErrorLine message={model.terms.validation?.message} />
      {referral.activationSubmitError ? (
        <AppText
          text={referral.activationSubmitError}
          color="#FF5252"
          fontSize={13}
          testID="referral-submit-error"
        />
      ) : null}
      <View style={[styles.row, styles.actions]}>
        <PillButton label={texts.back} onPress={onBack} color="#555555" testID="referral-back" />
        <PillButton
          label={texts.confirm}
          onPress={onConfirm}
          disabled={referral.activationSubmitting}
          testID="referral-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  flex: { flex: 1 },
  actions: { justifyContent: 'center', marginVertical: 14, alignItems: 'center' },
  agreeRow: { flexDirection: 'row', gap: 10, marginTop: 12, alignItems: 'flex-start' },
});
