import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { AddBankPanel } from '@/features/deposit';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { FieldGround } from '@/widgets/form';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { ActivationAvatar } from './ActivationAvatar';
import { ReferralActivationForm } from './ReferralActivationForm';
import { ActivationReferralForm } from './ActivationReferralForm';
import { ReferralBanner } from './activationPieces';
import { ReferralLinkCard } from './ReferralLinkCard';
import { ReferralProvider } from './ReferralProvider';
import { ReferralTierTable } from './ReferralTierTable';

/** Which body the page shows, first rule that applies. */
export type ReferralCodeContent = 'ns1Form' | 'tiers' | 'activation';

export function referralCodeContent(
  ns1: boolean,
  hasArgument: boolean,
  loggedIn: boolean,
): ReferralCodeContent {
  if (ns1) return 'ns1Form';
  if (hasArgument) return 'tiers';
  return loggedIn ? 'activation' : 'tiers';
}

function Centred({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

/** The request is being reviewed (status 1). */
function PendingView() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.pending} testID="referral-pending">
      <View style={styles.avatarBacking}>
        <ActivationAvatar />
      </View>
      <View style={styles.panel}>
        <AppText
          text={texts.activationReferralForm}
          color="#000000"
          fontSize={20}
          fontWeight={700}
          textAlign="start"
        />
        <View style={styles.reviewBox}>
          <AppText
            text={texts.yourSubmissionToActivateReferralIs}
            color="#000000"
            fontSize={14}
            textAlign="start"
          />
        </View>
        <ReferralBanner />
      </View>
    </View>
  );
}

/** The view the activation data calls for: loading, no data (with Retry), add-bank, form, pending, link card. */
function ActivationStateView() {
  const referral = useStore(ReferralProvider);
  const texts = useAppLocalizations();
  const reply = referral.activationReply;
  const onReload = () => referral.notifyListeners();
  if (!reply || referral.activationLoading) {
    return (
      <Centred testID="referral-loading">
        <LoadingIndicator />
      </Centred>
    );
  }
  const data = reply.data;
  if (!data) {
    return (
      <Centred testID="referral-no-data">
        <AppText
          text={referral.activationLoadFailure ?? texts.noDataFound}
          color="#FFFFFF"
          fontSize={14}
          textAlign="center"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void referral.loadActivationReferral()}
          style={styles.retry}
          testID="referral-retry"
        >
          <AppText text={texts.retry} color="#FFFFFF" fontSize={14} fontWeight={500} />
        </Pressable>
      </Centred>
    );
  }
  if (data.showRegisterBank === true) {
    // The added account changes the activation data: load it again here, in place.
    return (
      <AddBankPanel
        testID="referral-add-bank-panel"
        onResult={() => void referral.loadActivationReferral()}
      />
    );
  }
  const status = data.latestRecord?.status;
  if (!data.latestRecord)
    return <ReferralActivationForm reply={reply} onReload={onReload} isRejected={false} />;
  if (status === 1) return <PendingView />;
  if (status === 6) return <ReferralLinkCard />;
  if (status === 7) return <ReferralActivationForm reply={reply} onReload={onReload} isRejected />;
  return <View testID="referral-empty" />;
}

/**
 * "/referralCode" and "profile/referral": the ns1 activation form, the tier table (menus pass
 * "Referral"; signed-out players) or the activation state. The page resets the store's activation
 * state (and, for a player, loads it) once it stands, and resets again a moment after it has gone,
 * so no store notifies while a route is generated or a tree is taken down.
 */
export function ReferralCodePage({ argument }: { argument?: unknown }) {
  const referral = useReadStore(ReferralProvider);
  const auth = useStore(AuthBloc);
  const [ready, setReady] = useState(false);
  const mounted = useRef(false);
  const [ns1] = useState(() => appConfig().systemTemplate === 'ns1');
  useEffect(() => {
    mounted.current = true;
    referral.resetReferralActivationForm();
    // The ns1 form loads the activation data itself.
    if (!ns1 && auth.isLoggedIn) void referral.loadActivationReferral();
    setReady(true);
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) referral.resetReferralActivationForm();
      }, 0);
    };
  }, [referral]); // eslint-disable-line react-hooks/exhaustive-deps
  // A player who signs in while the page stands gets the activation data then, not a loader for good.
  const wasLoggedIn = useRef(auth.isLoggedIn);
  useEffect(() => {
    if (auth.isLoggedIn && !wasLoggedIn.current && !ns1) void referral.loadActivationReferral();
    wasLoggedIn.current = auth.isLoggedIn;
  }, [auth.isLoggedIn]); // eslint-disable-line react-hooks/exhaustive-deps
  useBaseScreenState();
  let body: React.ReactNode;
  if (!ready) {
    body = (
      <Centred testID="referral-loading">
        <LoadingIndicator />
      </Centred>
    );
  } else {
    const content = referralCodeContent(ns1, argument !== undefined && argument !== null, auth.isLoggedIn);
    body =
      content === 'ns1Form' ? (
        <ActivationReferralForm />
      ) : content === 'tiers' ? (
        <ReferralTierTable />
      ) : (
        <ActivationStateView />
      );
  }
  // The forms stand on the frame's ground: their error notes read on it.
  return (
    <FieldGround.Provider value={paletteColorOrNone('colorAppBgOne')}>
      <View style={styles.page} testID="page-ReferralCodePage">
        {body}
      </View>
    </FieldGround.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  retry: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  avatarBacking: { borderRadius: 70, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, alignSelf: 'stretch', gap: 10 },
  reviewBox: { backgroundColor: '#FE0348', padding: 10, alignSelf: 'stretch' },
});
