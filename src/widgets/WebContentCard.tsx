import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { contentHeightScript } from '@/widgets/webView/heightScript';
import { WebViewController, WebViewWidget } from '@/platform/webView';
import { LoadingIndicator } from './LoadingViews';

export interface WebContentCardProps {
  /** An HTML document, or an address beginning "http" or "file://". */
  content?: string;
  /** True: an address is opened as a page, other content is HTML without a base address. False: always HTML against the operator's site. */
  allowUrl: boolean;
  /** Height while the page has reported none (default: 70 % of the screen height). */
  height?: number;
  /**
   * The web view takes the drags it can scroll itself inside a scrolling screen (a dialog whose
   * card is shorter than its page); otherwise the screen around it takes them.
   */
  takesDrags?: boolean;
}

const isAddress = (content: string) => content.startsWith('http') || content.startsWith('file://');

function load(controller: WebViewController, content: string, allowUrl: boolean): void {
  if (allowUrl && isAddress(content)) controller.loadRequest(content);
  else if (allowUrl) controller.loadHtmlString(content);
  else controller.loadHtmlString(content, appConfig().baseUrl ?? '');
}

/**
 * A piece of HTML (or a page) in an embedded web view whose height follows its content, so that it
 * sits in a scrolling screen like any other block. New content text loads the new content.
 */
export function WebContentCard({ content, allowUrl, height, takesDrags = false }: WebContentCardProps) {
  const screen = useWindowDimensions();
  const [reported, setReported] = useState<number | undefined>(undefined);
  const mounted = useRef(true);
  const [controller] = useState(() => {
    const c = new WebViewController();
    c.settings = {
      transparentBackground: true,
      cacheElseNetwork: true,
      mediaPlaybackRequiresUserGesture: false,
      allowsInlineMediaPlayback: true,
      // The page's reported heights are then the card's logical pixels.
      mobileContentMode: true,
      takesDrags,
    };
    // Only a number is taken from the page: anything else, zero or less leaves the height as it is.
    c.addJavaScriptHandler('onHeightChanged', (args) => {
      const value = args[0];
      if (typeof value === 'number' && Number.isFinite(value) && value > 0 && mounted.current)
        setReported(value);
    });
    c.setOnPageFinished(() => void c.runJavaScript(contentHeightScript));
    return c;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (content !== undefined) load(controller, content, allowUrl);
  }, [controller, content, allowUrl]);

  return (
    <View
      style={[styles.card, { height: reported ?? height ?? screen.height * 0.7 }]}
      testID="web-content-card"
    >
      {content === undefined ? (
        <LoadingIndicator />
      ) : (
        <WebViewWidget controller={controller} style={styles.fill} testID="web-content-card-view" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
