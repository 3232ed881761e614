/*
 * Draws a card that shows one of two wallet balances at a time, with the player's identity texts
 * below it. The balances come from one store and the player from another, while the chosen side
 * lives in the component, so a remount starts on the main wallet again. Layout feeds colour: the
 * boxes report their place through `measure`, and `inkFor` with the same key answers with a colour
 * judged on the fill behind that box. Nothing is measured on the first render, so colours are
 * first judged on the whole fill and settle once the layout events arrive.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { GradientFill } from '@/widgets/images';
import { paletteColorOr, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { ChangePasswordProvider } from '@/features/profile';
import { Mdi, mdi } from '../frameGlyphs';
import { plainFill, useCardInk } from './walletCardInk';

/** The account panel's wallet card: the main or the referral balance with arrows between them, a refresh, and the player's name and e-mail. */
export function WalletCard() {
  useBaseScreenState();
  const auth = useStore(AuthBloc);
  const wallet = useStore(ChangePasswordProvider);
  const [showsMain, setShowsMain] = useState(true);
  const t = currentAppLocalizations();
  const ink = paletteColorOr('navArrowIcon', '#FFFFFF');
  // Without a gradient this is undefined, and `plainFill` then serves both as the card's
  // background and as the ground the inks are judged on; the two must stay the same colour.
  const fill = paletteGradientOrNone('gradientWalletBg');
  // Each text reads on the part of the fill behind it (a gradient may run from a light to a dark colour).
  const { inkFor, measure } = useCardInk(fill, ink);
  const player = auth.user?.player;
  // The arrow of the shown side is drawn transparent instead of being removed, so it keeps its
  // width and the centre column does not shift on a switch.
  const hidden = 'transparent';

  // Each row is key, text, look and optional test ID. The key names the React element, the box's
  // test ID and the measured box at once, so it must not repeat a key used below such as 'label'
  // or 'balance': the boxes share one record.
  const identity: [string, string, { fontSize: number; fontWeight?: 600 }, string?][] = [
    ['username', t.username, { fontSize: 12 }],
    [
      'name',
      player?.userName || player?.firstName || '',
      { fontSize: 14, fontWeight: 600 },
      'wallet-card-name',
    ],
    ['email-label', t.email, { fontSize: 12 }],
    ['email', player?.email ?? '', { fontSize: 14 }, 'wallet-card-email'],
  ];

  // Both balances are fetched whichever is shown, so the other side is refreshed too before the
  // player switches to it. Neither call is awaited.
  const refresh = () => {
    void wallet.fetchBalance();
    void wallet.fetchReferralBalance();
  };

  // `onLayout` gives a y within the direct parent, so the parent names passed to `measure` must
  // mirror the nesting here. With a card 200 high, a row at 12, the centre at 0 in it and the
  // balance at 22 in that, 28 high, the balance starts at 34 and its ink is judged on the band
  // from 0.17 to 0.31.
  return (
    <View
      testID="wallet-card"
      onLayout={measure('card')}
      style={[styles.card, fill ? null : { backgroundColor: plainFill }]}
    >
      {fill ? <GradientFill gradient={fill} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.walletRow} onLayout={measure('row')}>
        <Pressable
          testID="wallet-card-left"
          accessibilityRole="button"
          // The arrows choose between the two wallets: the one shown is the chosen side (its arrow hidden).
          accessibilityState={{ selected: showsMain }}
          aria-selected={showsMain}
          onPress={() => setShowsMain(true)}
          style={styles.arrow}
        >
          <Mdi glyph={mdi.chevronLeft} size={28} color={showsMain ? hidden : inkFor('row', 3)} />
        </Pressable>
        <View style={styles.centre} onLayout={measure('centre', 'row')}>
          <View onLayout={measure('label', 'centre')}>
            <AppText
              testID="wallet-card-label"
              text={showsMain ? t.mainWallet : t.referralWallet}
              style={poppinsStyle({ fontSize: 13, color: inkFor('label') })}
            />
          </View>
          <View style={styles.balanceRow} onLayout={measure('balance', 'centre')}>
            <AppText
              testID="wallet-card-balance"
              text={showsMain ? wallet.balance : wallet.referralBalance}
              style={poppinsStyle({ fontSize: 20, fontWeight: 700, color: inkFor('balance') })}
            />
            <Pressable
              testID="wallet-card-refresh"
              accessibilityRole="button"
              accessibilityLabel="Refresh"
              onPress={refresh}
            >
              <Mdi glyph={mdi.autorenew} size={20} color={inkFor('balance', 3)} />
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="wallet-card-right"
          accessibilityRole="button"
          accessibilityState={{ selected: !showsMain }}
          aria-selected={!showsMain}
          onPress={() => setShowsMain(false)}
          style={styles.arrow}
        >
          <Mdi glyph={mdi.chevronRight} size={28} color={showsMain ? inkFor('row', 3) : hidden} />
        </Pressable>
      </View>
      <View testID="wallet-card-identity" style={styles.identity} onLayout={measure('identity')}>
        {identity.map(([key, text, look, testID]) => (
          <View key={key} testID={`wallet-card-${key}-box`} onLayout={measure(key, 'identity')}>
            <AppText testID={testID} text={text} style={poppinsStyle({ ...look, color: inkFor(key) })} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden', padding: 12, gap: 10 },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 4 },
  centre: { flex: 1, alignItems: 'center', gap: 2 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  identity: { gap: 2 },
});
