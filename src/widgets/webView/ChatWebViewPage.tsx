import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addSystemBackHandler } from '@/platform/systemBack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { filePickerPlatform } from '@/platform/filePicker';
import { orientationPlatform } from '@/platform/orientation';
import { WebViewController, WebViewWidget } from '@/platform/webView';
import { logAddress } from './addressLog';
import { isExternalAppUrl, launchViaHelperChannel, refusedForHelperChannel } from './externalLinks';
import { useFullPageStyle, usePageHandle } from './pageHandle';

/** The address a chat page loads: "https://" goes in front of an address without "http". */
export function chatPageAddress(url: string): string {
  return url.startsWith('http') ? url : `https://${url}`;
}

/** Goes back in the page's web history when it can, otherwise closes the page. */
export async function webViewBack(controller: WebViewController, close: () => void): Promise<void> {
  if (await controller.canGoBack()) await controller.goBack();
  else close();
}

/**
 * A chat in the platform web view, upright only: messenger and phone links go to their apps, the
 * page may ask for an image, and back walks the web history before the page closes.
 */
export function ChatWebViewPage({ url }: { url: string }) {
  const page = usePageHandle();
  const pageStyle = useFullPageStyle();
  const [controller] = useState(() => {
    const c = new WebViewController();
    c.javaScriptEnabled = true;
    c.setNavigationHandler(({ url: target }) => {
      if (!isExternalAppUrl(target)) return 'navigate';
      if (refusedForHelperChannel(target)) return 'prevent';
      void launchViaHelperChannel(target).then(() => c.goBack());
      return 'prevent';
    });
    c.loadRequest(chatPageAddress(url));
    c.setFileChooser(async () => {
      const picked = await filePickerPlatform.get().pickImage();
      return picked ? [picked.uri] : [];
    });
    return c;
  });

  useEffect(() => {
    void orientationPlatform.get().lockPortraitUp();
    logAddress('Chat page', url);
    // The page handles back itself: the web history first.
    return addSystemBackHandler(() => {
      void webViewBack(controller, page.close);
      return true;
    });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={pageStyle} testID="chat-web-view-page">
      <View style={styles.fill}>
        <WebViewWidget controller={controller} style={styles.fill} testID="chat-web-view" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
