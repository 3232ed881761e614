import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SplashBloc } from '@/features/start';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore } from '@/core/storeScope';
import { WebViewController, WebViewWidget } from '@/platform/webView';
import { ChatWebViewPage } from '@/widgets/webView/ChatWebViewPage';
import { useFullPageStyle } from '@/widgets/webView/pageHandle';

/** The site's live chat in the web view of a controller the opener set up; the system back closes it. */
export function LiveChatPage({ controller }: { controller: WebViewController }) {
  const pageStyle = useFullPageStyle();
  return (
    <SafeAreaView style={pageStyle} testID="live-chat-page">
      <View style={styles.fill}>
        <WebViewWidget controller={controller} style={styles.fill} testID="live-chat-web-view" />
      </View>
    </SafeAreaView>
  );
}

const usable = (url: string | undefined): url is string => url !== undefined && url !== '' && url !== 'null';

/** Opens the site's live chat ("chatUrl" of the website settings) on the root navigator; nothing without one. */
export function openLiveChat(): void {
  const url = readRootStore(SplashBloc)?.siteConfig?.website_settings?.chatUrl;
  if (!usable(url)) {
    // Only an empty address, "null" or none gets here: nothing to keep out of the log.
    log.debug(`Could not launch ${url ?? ''}`);
    return;
  }
  const controller = new WebViewController();
  controller.javaScriptEnabled = true;
  controller.loadRequest(url);
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (!navigator) log.debug('Live chat: no root navigator');
  navigator?.push({ transition: 'material', page: <LiveChatPage controller={controller} /> });
}

/** Opens a live-chat contact channel's address in the chat page; nothing for an empty address or "null". */
export function openChatWebViewPage(url: string | undefined): void {
  if (!usable(url)) {
    log.debug(`Could not launch ${url ?? ''}`);
    return;
  }
  AppNavigator.rootNavigatorKey.currentState?.push({
    transition: 'material',
    page: <ChatWebViewPage url={url} />,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
