import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { HtmlContent } from '@/widgets/html';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle } from '@/widgets/text';
import { WebContentCard } from '@/widgets/WebContentCard';

/** Whether an operator notice holds embedded media (a frame, video, audio or object), which only a web view shows. */
export function hasEmbeddedMedia(html: string): boolean {
  return /<\s*(iframe|video|audio|embed|object)\b/i.test(html);
}

const escapeCss = (value: string) => value.replace(/[^#0-9a-zA-Z(),.%\s]/g, '');

/** The document a notice with media is shown in: the notice as body, in the given text and link colours, 14 px. */
export function noticeHtmlDocument(notice: string, textColor: string, linkColor: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{margin:0;font-family:Poppins,sans-serif;font-size:14px;color:${escapeCss(textColor)};}` +
    `a{color:${escapeCss(linkColor)};}img,iframe,video{max-width:100%;}</style></head><body>${notice}</body></html>`
  );
}

/** How the box looks: the bordered box with an info mark, or the operator's "important notice" decoration. */
export type NoticeLook = 'bordered' | 'important';

export interface FundsNoticeBoxProps {
  /** The operator's notice, HTML or plain text; empty or absent shows no box. */
  notice: string | undefined;
  look?: NoticeLook;
  testID?: string;
}

function InfoMark({ color }: { color: string }) {
  return (
    <View style={[styles.info, { borderColor: color }]}>
      <AppText text="i" fontSize={13} fontWeight={700} color={color} />
    </View>
  );
}

/**
 * The deposit notice: a heading and the operator's notice. A notice with embedded media goes to the
 * in-app web view (scripts there stay inside the page); any other goes to the HTML view, which
 * drops scripts and event handlers.
 */
export function FundsNoticeBox({
  notice,
  look = 'bordered',
  testID = 'funds-notice-box',
}: FundsNoticeBoxProps) {
  const texts = useAppLocalizations();
  if (notice === undefined || notice.trim() === '') return null;
  const textColor = paletteColor('colorDepositBankText', '#FF000000');
  const important = look === 'important';
  const box: ViewStyle = important
    ? (paletteDecorationOrNone<ViewStyle>('importantoticeContainerBg') ?? styles.lightBox)
    : { borderWidth: 1, borderColor: paletteColor('colorDepositBankBorder', '#FF330CAF'), borderRadius: 10 };
  const headingColor = important ? paletteColor('colorWithdrawlButtonText', '#FF545454') : textColor;
  return (
    <View style={[important ? styles.importantPadding : styles.padding, box]} testID={testID}>
      <View style={styles.heading}>
        {important ? null : <InfoMark color={textColor} />}
        <AppText
          text={texts.importantNotice}
          style={poppinsStyle({
            fontSize: important ? 18 : 16,
            fontWeight: important ? 600 : 500,
            color: headingColor,
          })}
        />
      </View>
      <View style={important ? styles.importantGap : styles.gap} />
      {hasEmbeddedMedia(notice) ? (
        <View testID="funds-notice-web">
          <WebContentCard
            content={noticeHtmlDocument(
              notice,
              textColor,
              paletteColor('colorDepositScreenHeader', '#FF015CFF'),
            )}
            allowUrl={false}
            height={200}
          />
        </View>
      ) : (
        <View testID="funds-notice-html">
          <HtmlContent
            html={notice}
            textStyle={poppinsStyle({ fontSize: 14, color: textColor, height: 1.5 })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 10 },
  importantPadding: { paddingHorizontal: 10, paddingVertical: 15 },
  lightBox: { backgroundColor: '#F5F5F5', borderRadius: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  gap: { height: 6 },
  importantGap: { height: 20 },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
