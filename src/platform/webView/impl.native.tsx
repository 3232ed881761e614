/*
 * Shows a controller's content in the Android web view and carries traffic both ways. Injected
 * scripts post JSON messages, which are checked and then go to the controller's handlers, its
 * console listener or its file chooser. Navigation requests wait for the controller's decision,
 * and load events report history and finished pages to it. The controller reaches the page through
 * a surface that stays attached while the view is mounted. Isolated pages get neither the injected
 * scripts nor the message handler.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { File } from 'expo-file-system';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';
import { bridgeScript, consoleRelayScript, readBridgeMessage } from './bridgeScript';
import type { WebViewPlatform, WebViewSurface, WebViewWidgetProps } from './types';
import type { WebViewController } from './WebViewController';

/**
 * Source text of a page-side function, pasted into the injected scripts. The native channel
 * carries only strings, hence the JSON that readBridgeMessage parses again.
 */
const post = 'function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }';

/**
 * Makes one character per byte (0 to 255), the only range btoa accepts; the page's atob loop in
 * answerFileChooser undoes it. Appending byte by byte avoids passing a large file as one huge
 * argument list.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return globalThis.btoa(binary);
}

const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The type a picked file is given in the page, from its name (pages check it before they upload). */
export function pickedFileType(name: string): string {
  // Takes what follows the last dot, in lower case: 'IMG_0001.JPG' gives 'jpg' and so image/jpeg.
  // A name without an extension, or with one the table lacks, such as 'notes.txt', gets the
  // general binary type.
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (extension && imageTypes[extension]) || 'application/octet-stream';
}

/** Hands the picked files to the page's file input that asked for them. */
async function answerFileChooser(
  controller: WebViewController,
  id: number,
  inject: (script: string) => void,
) {
  // No picks, or none readable, still leads to the script below with an empty list, so the page's
  // waiting input is released and hears a change.
  const uris = await controller.chooseFiles();
  const files: Array<{ name: string; type: string; data: string }> = [];
  for (const uri of uris) {
    try {
      const file = new File(uri);
      files.push({ name: file.name, type: pickedFileType(file.name), data: toBase64(await file.bytes()) });
    } catch {
      // an unreadable pick is left out
    }
  }
  // Runs in the page, where File is the browser's class and not the expo one used above. An input
  // takes its files only as a FileList, which DataTransfer can build, and setting them from script
  // fires no event, so the change event is sent by hand. The entry is deleted first, so one
  // request is answered once.
  inject(`(function () {
  var input = window.appBridge && window.appBridge.inputs[${id}];
  if (!input) return;
  delete window.appBridge.inputs[${id}];
  var files = ${JSON.stringify(files)};
  var transfer = new DataTransfer();
  files.forEach(function (f) {
    var raw = atob(f.data), bytes = new Uint8Array(raw.length);
    for (var i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    transfer.items.add(new File([bytes], f.name, { type: f.type }));
  });
  input.files = transfer.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
})();
true;`);
}

/** Android: react-native-webview, locked down (one window, no mixed content, decisions by the controller). */
function NativeWebView({ controller, style, testID }: WebViewWidgetProps) {
  const WebView = webViewComponent();
  const content = useSyncExternalStore(controller.subscribe, () => controller.content);
  const ref = useRef<WebViewType>(null);
  // Refs, not state: the surface must answer canGoBack at once, and a new value here needs no
  // render.
  const canGoBack = useRef(false);
  const lastUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    const surface: WebViewSurface = {
      canGoBack: () => canGoBack.current,
      goBack: () => ref.current?.goBack(),
      // Errors thrown while the script runs are swallowed in the page. The closing true gives the
      // injected script a plain result, as react-native-webview asks.
      runJavaScript: (script) => ref.current?.injectJavaScript(`try { ${script} } catch (e) {}\ntrue;`),
    };
    controller.attach(surface);
    return () => controller.detach(surface);
  }, [controller]);

  // Known only to the main frame's bridge (injected there alone): a message without it came from a sub-frame.
  const frameToken = useMemo(() => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`, []);
  const injected = useMemo(
    () =>
      bridgeScript(post, { interceptFileInputs: controller.hasFileChooser, frameToken }) +
      (controller.wantsConsoleMessages ? `\n${consoleRelayScript(post)}` : ''),
    // The file chooser is registered when the page is created, before its first load.
    [controller, frameToken],
  );

  // Stands after all hooks, so their order is the same with and without content. Until content
  // arrives the surface is attached but the ref is null, so goBack and runJavaScript do nothing.
  if (!content) return null;
  const source =
    content.kind === 'url' ? { uri: content.url } : { html: content.html, baseUrl: content.baseUrl ?? '' };
  const settings = controller.settings;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data);
    if (!message) return;
    // The key present tells the kind of message. A handler call without the token has frame
    // undefined, which never equals frameToken, so it is delivered as a sub-frame's.
    if ('handler' in message)
      controller.deliverMessage(message.handler, message.args, {
        url: event.nativeEvent.url,
        isMainFrame: message.frame === frameToken,
      });
    else if ('console' in message) controller.consoleMessageReceived(message.console, message.message);
    else void answerFileChooser(controller, message.fileChooser, (s) => ref.current?.injectJavaScript(s));
  };

  return (
    <WebView
      ref={ref}
      testID={testID}
      style={[style, settings.transparentBackground ? { backgroundColor: 'transparent' } : null]}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={controller.javaScriptEnabled}
      injectedJavaScriptBeforeContentLoaded={settings.isolated ? undefined : injected}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={(request) =>
        controller.decideNavigation({ url: request.url, isMainFrame: request.isTopFrame ?? true }) ===
        'navigate'
      }
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadStart={(event) => {
        // A load of the address shown before is a reload.
        const url = event.nativeEvent.url;
        // Compared before lastUrl is overwritten, or every load would count as a reload. Loading
        // /a, /a, /b reports false, true, false.
        controller.historyUpdated(url, url === lastUrl.current);
        lastUrl.current = url;
      }}
      onLoadEnd={(event) => controller.pageFinishedLoading(event.nativeEvent.url)}
      onMessage={settings.isolated ? undefined : onMessage}
      userAgent={settings.userAgent}
      setBuiltInZoomControls={settings.supportZoom ?? true}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      cacheMode={settings.cacheElseNetwork ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture ?? true}
      allowsInlineMediaPlayback={settings.allowsInlineMediaPlayback ?? false}
      scalesPageToFit={!settings.mobileContentMode}
      nestedScrollEnabled={settings.takesDrags ?? false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

/**
 * Shared by all web views, so each render gets the same component type and React keeps the mounted
 * view.
 */
let component: typeof WebViewType | undefined;

/** Loaded when the first web view is shown: the module reaches for its native side as it loads. */
function webViewComponent(): typeof WebViewType {
  component ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return component;
}

export function createWebViewPlatform(): WebViewPlatform {
  return { View: NativeWebView };
}
