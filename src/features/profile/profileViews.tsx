/*
 * Draws the small pieces the profile pages are built from: a labelled value row, a referral state
 * chip and a result banner. The row and the chip keep no state and show what their props carry,
 * while the banner takes its outcome from the ChangePasswordProvider store. Palette colours are
 * looked up by key while rendering, with a fixed fallback beside each key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { ColoredLabel } from '@/widgets/ColoredLabel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { profileGlyphs } from './profileGlyphs';

/** The profile pages' box around a value: the palette's decoration, else a thin grey border. */
export function dataBoxStyle() {
  // The border is the same for every palette; just the background follows it. Being a function, it
  // looks the colour up again on each call, which an entry in the static styles below could not
  // do.
  return {
    borderWidth: 1,
    borderColor: '#545454',
    borderRadius: 6,
    backgroundColor: paletteColorOr('colorProfileDataBg', 'transparent'),
  };
}

/** One label above its value box; an absent value shows the empty text. */
export function ProfileDetailRow({
  label,
  value,
  badge,
  testID,
}: {
  label: string;
  value: string | undefined;
  /**
   * A badge replaces the box: the value then stands beside it without border or background.
   */
  badge?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.detail}>
      <AppText
        text={label}
        style={poppinsStyle({ fontSize: 13, color: paletteColorOr('colorProfileText', '#000000') })}
      />
      <View style={[styles.valueBox, badge ? styles.badgeRow : dataBoxStyle()]}>
        {badge}
        <AppText
          testID={testID}
          text={value ?? ''}
          maxLines={1}
          overflow="ellipsis"
          style={poppinsStyle({ fontSize: 14, color: paletteColorOr('colorProfileDataText', '#545454') })}
        />
      </View>
    </View>
  );
}

/** The referral programme's state: a green chip with a check badge, or a red one with an info mark. */
export function ReferralStatusChip({ activated }: { activated: boolean }) {
  const t = currentAppLocalizations();
  return (
    <View
      testID={activated ? 'referral-chip-activated' : 'referral-chip-not-activated'}
      style={[
        styles.chip,
        {
          backgroundColor: activated
            ? paletteColorOr('colorProfileVerifySuccess', '#4CAF50')
            : paletteColorOr('colorProfileVerifyFailure', '#F44336'),
        },
      ]}
    >
      <IconFontGlyph
        codePoint={activated ? profileGlyphs.verified : profileGlyphs.info}
        size={14}
        color="#000000"
        fontFamily="Material Design Icons"
      />
      <AppText
        text={activated ? t.activated : t.notActivated}
        style={poppinsStyle({ fontSize: 12, color: '#000000' })}
      />
    </View>
  );
}

/** The outcome of the last profile-flag update, in green; nothing while there is none. */
export function ProfileResultBanner() {
  // The store hook runs before the early return, so the order of hooks stays the same whether or
  // not there is a result.
  const result = useStore(ChangePasswordProvider).lastAjaxResult;
  if (result === undefined) return null;
  return (
    <ColoredLabel
      testID="profile-result-banner"
      title={result.title}
      message={result.message ?? ''}
      backgroundColor="#DCFCE7"
      titleColor="#15803D"
      messageColor="#15803D"
    />
  );
}

/**
 * `valueBox` carries the layout both row forms share, and `badgeRow` adds nothing to it. The
 * chip's `alignSelf` keeps it as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  detail: { gap: 4 },
  valueBox: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  badgeRow: {},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
});
