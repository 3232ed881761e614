import { StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { appTheme } from '@/theme/appTheme';
import type { ColorKey } from '@/theme/ThemePalette';
import { withOpacity } from '@/widgets/color';
import { HtmlContent, type HtmlTagStyles } from '@/widgets/html';
import {
  jackpotDigitsTextStyle,
  poppinsStyle,
  poppinsTextStyle,
  themeColor,
  type AppTextStyle,
} from '@/widgets/text';
import { contentSlot, InfoPageProvider } from '../InfoPageProvider';
import type { InfoApiName } from './infoEntries';

/** A palette colour at half opacity; transparent without the key. */
export function halfOpacity(key: ColorKey): string {
  const value = appTheme()?.colorPallet?.[key];
  return typeof value === 'number' ? withOpacity(value, 0.5) : 'transparent';
}

/**
 * The element styles every information HTML view uses: headings ("h5", "div") 18 px and bold
 * texts 16 px in the header menu's text colour, paragraphs in the view's colour at 1.5 lines.
 */
export function infoHtmlStyle(paragraphColor: string | undefined): HtmlTagStyles {
  const heading = themeColor('colorInfoScreenHeaderMenuSelectText');
  const headingStyle = { fontSize: 18, color: heading };
  return {
    h5: headingStyle,
    div: headingStyle,
    b: { fontSize: 16, color: heading },
    p: { color: paragraphColor, lineHeight: 1.5, wordSpacing: 2.5 },
  };
}

/** Operator HTML in the information pages' style; links open outside the app (safe schemes only). */
export function InfoHtml({
  html,
  paragraphColor,
  textStyle,
  onLinkPress,
}: {
  html: string;
  paragraphColor: string | undefined;
  textStyle?: AppTextStyle;
  onLinkPress?: (href: string | undefined) => boolean;
}) {
  return (
    <HtmlContent
      html={html}
      textStyle={textStyle ?? poppinsStyle({ fontSize: 14, color: paragraphColor })}
      tagStyles={infoHtmlStyle(paragraphColor)}
      onLinkPress={onLinkPress}
    />
  );
}

export type InfoTextKind = 'plain' | 'light' | 'digits';

/** The text styles of the policy pages; a style without a colour takes the app's white, as every text does. */
export function textKindStyle(kind: InfoTextKind): AppTextStyle {
  const style =
    kind === 'light'
      ? poppinsStyle({ fontSize: 16, fontWeight: 300, height: 1.3 })
      : kind === 'digits'
        ? jackpotDigitsTextStyle()
        : poppinsTextStyle();
  return style.color === undefined ? { ...style, color: '#FFFFFF' } : style;
}

/** A policy page: the first body text of its slot, empty when the slot has none. */
export function InfoContentSection({ api, kind }: { api: InfoApiName; kind: InfoTextKind }) {
  useStore(InfoPageProvider);
  const html = contentSlot(api)?.data?.data_arr[0] ?? '';
  return (
    <View style={styles.textPage} testID={`info-content-${api}`}>
      <HtmlContent html={html} textStyle={textKindStyle(kind)} />
    </View>
  );
}

/** The account payout page's text: the first section of the payout slot, empty before it was loaded. */
export function PayoutInfoView() {
  const store = useStore(InfoPageProvider);
  const html = store.payoutContent?.data?.data_arr[0] ?? '';
  return (
    <View style={styles.textPage} testID="info-content-acc_payout">
      <HtmlContent html={html} textStyle={textKindStyle('plain')} />
    </View>
  );
}

/** The referral rules: the referral page's HTML in a thinly bordered box. */
export function ReferralSection() {
  useStore(InfoPageProvider);
  const html = contentSlot('referral')?.data?.content ?? '';
  const ulv = appConfig().merchant === 'ulv';
  const border: ViewStyle = {
    borderColor: halfOpacity(ulv ? 'colorInfoScreenItemText' : 'colorInfoScreenHeaderMenuSelectText'),
  };
  return (
    <View style={[styles.box, border]} testID="info-referral">
      <InfoHtml html={html} paragraphColor={themeColor('colorInfoScreenItemText') ?? '#FFFFFF'} />
    </View>
  );
}

const styles = StyleSheet.create({
  textPage: { paddingHorizontal: 15, paddingVertical: 10 },
  box: { margin: 10, padding: 10, borderWidth: StyleSheet.hairlineWidth * 2 },
});
