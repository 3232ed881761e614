/*
 * Draws a row of three pressable items for a signed-in player, where a press opens a pop-over
 * anchored to the row as a whole. Sizes are computed from the window width on every render and
 * merged with a shared set of options at the moment of the press. The wallet and login stores
 * drive re-rendering; signed out, the row renders nothing. The gradient container defined here is
 * also used by the brindle header.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { GradientFill } from '@/widgets/images/GradientFill';
import { appImage } from '@/widgets/images';
import {
  paletteColor,
  paletteColorOr,
  paletteColorOrNone,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { showPopover, type PopoverOptions } from '@/widgets/popover/Popover';
import { RefreshIconButton } from '@/widgets/RefreshIconButton';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { AccountMenuSheet } from '../accountMenus';
import { frameIcons } from '../frameArt';
import { Mdi, mdi } from '../frameGlyphs';
import { TransactionQuickMenu } from '../account/accountLists';
import { MemberAvatarBadge, avatarBackdrop } from '@/features/loyalty';
import { WalletQuickMenu } from './walletMenus';

/** The ostlemoor wallet header: the profile row with its balance and the transactions pop-overs. */

/** The three pop-overs of the ostlemoor header: width, arrow shift from the header's centre, content. */
export function ostlemoorPopovers(screenWidth: number) {
  // The keys are spread straight into the pop-over options, so width and arrowDx must keep these
  // names. On a 400-wide screen the balance pop-over is 380 wide with shift -10, while the other
  // two are about 266.7 wide with shifts 0.35 * 400 - 40 = 100 and 0.45 * 400 - 40 = 140.
  return {
    balance: { width: 0.95 * screenWidth, arrowDx: -10 },
    transactions: { width: screenWidth / 1.5, arrowDx: 0.35 * screenWidth - 40 },
    account: { width: screenWidth / 1.5, arrowDx: 0.45 * screenWidth - 40 },
  };
}

/**
 * A container that draws the theme's gradient behind its children. The fill comes before the
 * children, so they paint over it, and the clip style comes last, so the overflow stays hidden
 * whatever the caller's style says and the fill follows rounded corners.
 */
export function GradientBox({
  gradientKey,
  style,
  children,
  testID,
}: {
  gradientKey: string;
  /**
   * React Native also accepts nested style arrays, which is why the balance chip can pass two
   * styles here through a cast.
   */
  style: ViewStyle;
  children: React.ReactNode;
  testID?: string;
}) {
  // When the theme gives no gradient for the key, the box is still laid out and shows just its
  // children.
  const gradient = paletteGradientOrNone(gradientKey);
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {gradient ? <GradientFill gradient={gradient} /> : null}
      {children}
    </View>
  );
}

/**
 * The ostlemoor wallet header of a signed-in player: balance chip, transactions chip and avatar,
 * each opening its pop-over below the whole header. It listens to the wallet store, so a
 * refreshed balance shows at once.
 */
export function WalletHeaderOstlemoor() {
  // The results of this read and the next are not used. As hooks they must run on every render, so
  // they stand above the signed-out return.
  useReadStore(SplashBloc);
  useReadStore(HomeDataProvider);
  const auth = useStore(AuthBloc);
  const store = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  // Follows rotation and window resizing, so a press uses the width of the latest render.
  const { width } = useWindowDimensions();
  const header = useRef<View>(null);
  // Must stay below the last hook. Returning earlier would change the number of hooks between a
  // signed-out and a signed-in render, which React does not allow.
  if (!auth.isLoggedIn) return null;
  const sizes = ostlemoorPopovers(width);
  // The width is left out of the type because each call adds its own from sizes. All three
  // pop-overs share the whole header as anchor, so only arrowDx makes the arrow point towards the
  // pressed item.
  const base: Omit<PopoverOptions, 'width'> = {
    anchor: header,
    backgroundColor: paletteColor('colorProfileBg', '#FF323232'),
    arrow: { width: 25, height: 10 },
  };
  // The theme's decoration is listed second and so overrides chipIcon where both set a property;
  // without one, React Native ignores the empty entry.
  const iconBoxStyle = [styles.chipIcon, paletteDecorationOrNone<ViewStyle>('decorationWalletBalanceIconBg')];
  // Colours the refresh button and the down arrow only; the two chip images are drawn with a fixed
  // colour.
  const iconTint = paletteColorOr('colorAppBarProfileIcon', '#FFFFFF');
  // The refresh button lies inside the balance chip's Pressable. React Native gives a touch to the
  // innermost pressable, so refreshing fetches the balance without opening the wallet pop-over.
  return (
    <View ref={header} testID="WalletHeaderOstlemoor">
      <GradientBox gradientKey="gradientAnouncementColor" style={styles.ostlemoor}>
        <Pressable
          onPress={() =>
            showPopover(<WalletQuickMenu centred={false} hideShortcuts showWallets showShortcuts />, {
              ...base,
              ...sizes.balance,
              testID: 'wallet-popover',
              kind: 'wallet-list-popover',
            })
          }
          testID="ostlemoor-balance"
        >
          <GradientBox
            gradientKey="gradientBalanceIconBg"
            style={[styles.chip, styles.balanceChip] as unknown as ViewStyle}
          >
            <View style={iconBoxStyle}>
              {appImage(frameIcons.walletProfile, { size: { width: 20, height: 20 }, color: 0xffffffff })}
            </View>
            <View style={styles.chipText}>
              <AppText
                text={store.gameBalance}
                fontSize={10}
                fontWeight={500}
                maxLines={1}
                testID="wallet-balance"
              />
            </View>
            <RefreshIconButton
              codePoint={mdi.refresh}
              size={12}
              color={iconTint}
              onPress={() => void store.fetchBalance()}
              testID="wallet-refresh"
            />
            <View style={styles.gap4} />
          </GradientBox>
        </Pressable>
        <Pressable
          onPress={() =>
            showPopover(<TransactionQuickMenu />, {
              ...base,
              ...sizes.transactions,
              testID: 'transactions-popover',
            })
          }
          testID="ostlemoor-transactions"
        >
          <GradientBox gradientKey="gradientBalanceIconBg" style={styles.chip}>
            <View style={iconBoxStyle}>
              {appImage(frameIcons.walletRefresh, { size: { width: 20, height: 20 }, color: 0xffffffff })}
            </View>
            <View style={styles.chipText}>
              <AppText text={t.transaction} fontSize={10} fontWeight={500} maxLines={1} />
            </View>
            <Mdi glyph={mdi.menuDown} size={15} color={iconTint} />
          </GradientBox>
        </Pressable>
        <Pressable
          style={[styles.avatar, { backgroundColor: paletteColorOrNone('colorDashboardProfileAvatarBg') }]}
          onPress={() =>
            showPopover(<AccountMenuSheet />, { ...base, ...sizes.account, testID: 'account-popover' })
          }
          testID="ostlemoor-avatar"
        >
          <MemberAvatarBadge
            avatarSize={{ width: 15, height: 15 }}
            room={{ width: 35, height: 35 }}
            diamondSize={{ width: 10, height: 10 }}
            avatarRadius={0}
            showCrown={false}
            showDiamond
            frameDecoration={avatarBackdrop()}
          />
        </Pressable>
        <View />
      </GradientBox>
    </View>
  );
}

/**
 * The balance chip has a fixed width of 120, so a long balance cannot push the other items. Border
 * (2), right padding (6), icon (25 - 1) and gap4 (4) leave 84 for the text box and the refresh
 * button; the text box shrinks and keeps to one line. The radii 12.5 and 17.5 are half of 25 and
 * 35, which makes the icon box and the avatar round.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  chipIcon: {
    width: 25,
    height: 25,
    marginLeft: -1,
    marginTop: -4.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12.5,
  },
  ostlemoor: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 10,
  },
  chip: {
    height: 25,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 6,
  },
  balanceChip: { width: 120 },
  chipText: { flexShrink: 1, flexGrow: 1, paddingHorizontal: 4 },
  gap4: { width: 4 },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
