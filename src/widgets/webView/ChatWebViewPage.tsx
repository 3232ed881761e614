import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addSystemBackHandler } from '@/platform/systemBack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { filePickerPlatform } from '@/platform/filePicker';
import { orientationPlatform } from '@/platform/orientation';
import { WebViewController, WebViewWidget } from '@/platform/webView';
import { logAddress } from './addressLog';
import { launchViaHelperChannel, pageAddressRoute } from './externalLinks';
import { hasOwnScheme } from './linkRules';
import { useFullPageStyle, usePageHandle } from './pageHandle';

/** The address a chat page loads: "https://" goes in front of an address without "http". */
export function chatPageAddress(url: string): string {
  return url.startsWith('http') ? url : `https://${url}`;
}

/**
 * What a chat page does with the address it is given: a bare host gets "https://" in front and
 * must then be a web address; an address with a scheme of its own passes the navigation rule.
 */
function firstChatAddress(url: string): { route: 'load' | 'app' | 'refuse'; address: string } {
  if (hasOwnScheme(url)) return { route: pageAddressRoute(url), address: url };
  const address = chatPageAddress(url);
  return { route: pageAddressRoute(address), address };
}

/** Goes back in the page's web history when it can, otherwise closes the page. */
export async function webViewBack(controller: WebViewController, close: () => void): Promise<void> {
  if (await controller.canGoBack()) await controller.goBack();
  else close();
}

/**
 * A chat in the platform web view, upright only: only http and https addresses load, links of the
 * players' apps go to them through the helper channel and every other address is refused; the
 * page may ask for an image, and back walks the web history before the page closes.
 */
export function ChatWebViewPage({ url }: { url: string }) {
  const page = usePageHandle();
  const pageStyle = useFullPageStyle();
  const [{ controller, first }] = useState(() => {
    const c = new WebViewController();
    c.javaScriptEnabled = true;
    c.setNavigationHandler(({ url: target }) => {
      const route = pageAddressRoute(target);
      if (route === 'load') return 'navigate';
      if (route === 'app') void launchViaHelperChannel(target).then(() => c.goBack());
      return 'prevent';
    });
    const start = firstChatAddress(url);
    if (start.route === 'load') c.loadRequest(start.address);
    c.setFileChooser(async () => {
      const picked = await filePickerPlatform.get().pickImage();
      return picked ? [picked.uri] : [];
    });
    return { controller: c, first: start.route };
  });

  useEffect(() => {
    void orientationPlatform.get().lockPortraitUp();
    logAddress('Chat page', url);
    if (first === 'app') void launchViaHelperChannel(url);
    // Nothing is loaded for an app link or a refused address: the page closes rather than stay blank.
    if (first !== 'load')
      requestAnimationFrame(() => {
        if (page.mounted) page.close();
      });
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
