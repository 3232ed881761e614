import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { recordEffect } from '@/core/e2eEffects';
import { useReadStore, useStore } from '@/core/storeScope';
import { launchStickyGame, StickyGameIcon } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { argb } from '@/widgets/color';
import { appImage, registerRasterAssets } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import megaPrizeArt from '../../../assets/images/rewards/mega_prize.png';
import winNowArt from '../../../assets/images/rewards/win_now.png';
import { loadThenOpenCheckIn } from './checkIn/checkInOpening';
import { RewardsProvider } from './RewardsProvider';
import type { RewardType } from './rewards/rewardEnums';

registerRasterAssets({
  'assets/images/rewards/mega_prize.png': megaPrizeArt,
  'assets/images/rewards/win_now.png': winNowArt,
});

/** A reward card: the picture 100 wide over the box's height and the label on an orange tag at the bottom. */
function RewardCard({
  label,
  image,
  height,
  onTap,
  testID,
}: {
  label: string;
  image: string;
  height: number;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.card, { height }]}
    >
      {appImage(image, { size: { width: 100, height }, fit: 'contain' })}
      <View style={styles.tagRow} pointerEvents="none">
        <View style={styles.tag}>
          <AppText text={label} style={poppinsStyle({ color: '#FFFFFF', fontSize: 14, fontWeight: 600 })} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The floating column of reward shortcuts over every home: "Win Now!" (lucky draw) and "Mega
 * Prize" when the site runs them, the sticky game below, and a close badge that hides it all for
 * the life of the home. A card loads its programme and then opens its check-in; a tap while that
 * load runs does nothing.
 */
export function FloatingRewardsEntry() {
  const splash = useStore(SplashBloc);
  const provider = useReadStore(RewardsProvider);
  const [visible, setVisible] = useState(true);
  const loading = useRef(new Set<RewardType>());
  if (!visible) return <View style={styles.hidden} testID="floating-rewards-hidden" />;
  const config = splash.siteConfig;
  const open = (type: RewardType) => {
    if (loading.current.has(type)) return;
    loading.current.add(type);
    void loadThenOpenCheckIn(provider, type).finally(() => loading.current.delete(type));
  };
  const sticky = config?.is_sticky_promo === true;
  const details = config?.sticky_promo_details;
  return (
    <View style={styles.stack} testID="floating-rewards-entry">
      <View style={styles.column}>
        {config?.is_lucky_draw === true ? (
          <RewardCard
            label="Win Now!"
            image="assets/images/rewards/win_now.png"
            height={110}
            onTap={() => open('luckyDraw')}
            testID="floating-rewards-win-now"
          />
        ) : null}
        {config?.is_mega_prize === true ? (
          <RewardCard
            label="Mega Prize"
            image="assets/images/rewards/mega_prize.png"
            height={80}
            onTap={() => open('megaPrize')}
            testID="floating-rewards-mega-prize"
          />
        ) : null}
        <View style={{ height: 15 }} />
        <StickyGameIcon visible={sticky} game={details} onTap={() => void launchStickyGame(details)} />
      </View>
      <Pressable
        testID="floating-rewards-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          // It hides the column in place: the e2e build's log sees that only as recorded here.
          recordEffect('control.expand', 'floating-rewards-entry', { value: false });
          setVisible(false);
        }}
        style={styles.close}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke="#000000" strokeWidth={2.6} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  stack: { alignItems: 'flex-start', overflow: 'hidden' },
  column: { alignItems: 'center' },
  card: { width: 130, alignItems: 'center', overflow: 'hidden' },
  tagRow: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 6,
    backgroundColor: argb(0xffc2410c),
    shadowColor: argb(0x66c2410c),
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2.19 },
    shadowRadius: 20.48 / 2,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 4,
    borderRadius: 14,
    backgroundColor: argb(0x8affffff),
  },
});
