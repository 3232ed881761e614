import { ScrollView } from 'react-native';
import { APP_FONT_FAMILY } from '@/core/appFonts';
import { paletteColor } from '@/theme/paletteRead';
import { HtmlContent } from '@/widgets/html';

/** A memo's HTML body (13 px, weight 500, the memo HTML colour) in a vertical scroll view; links open outside the app. */
export function MemoHtmlView({ html }: { html: string }) {
  return (
    <ScrollView testID="memo-html-view" nestedScrollEnabled>
      <HtmlContent
        html={html}
        textStyle={{
          fontFamily: APP_FONT_FAMILY,
          fontSize: 13,
          fontWeight: 500,
          color: paletteColor('colorMemoHtmlColor', 0xffffffff),
        }}
      />
    </ScrollView>
  );
}

/** An inbox message's HTML body in the app-bar icon colour, in a vertical scroll view. */
export function MessageHtmlBody({ html }: { html: string }) {
  return (
    <ScrollView testID="message-html-body" nestedScrollEnabled>
      <HtmlContent
        html={html}
        textStyle={{ fontFamily: APP_FONT_FAMILY, color: paletteColor('colorAppBarIcon', 0xffffffff) }}
      />
    </ScrollView>
  );
}
