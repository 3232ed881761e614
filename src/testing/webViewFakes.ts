import { filePickerPlatform } from '@/platform/filePicker';
import { FakeFilePicker } from '@/platform/filePicker/fake';
import { galleryPlatform } from '@/platform/gallery';
import { FakeGallery } from '@/platform/gallery/fake';
import { helperChannelPlatform } from '@/platform/helperChannel';
import { FakeHelperChannel } from '@/platform/helperChannel/fake';
import { webViewPlatform } from '@/platform/webView';
import { FakeWebViewPlatform } from '@/platform/webView/fake';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { setOperatorAppScheme } from '@/widgets/webView/externalLinks';

export interface WebViewFakes {
  webView: FakeWebViewPlatform;
  helperChannel: FakeHelperChannel;
  gallery: FakeGallery;
  filePicker: FakeFilePicker;
}

/** Installs the fakes of the web view, helper-channel, gallery and picker layers (after installPlatformFakes). */
export function installWebViewFakes(): WebViewFakes {
  const fakes: WebViewFakes = {
    webView: new FakeWebViewPlatform(),
    helperChannel: new FakeHelperChannel(),
    gallery: new FakeGallery(),
    filePicker: new FakeFilePicker(),
  };
  webViewPlatform.install(fakes.webView);
  helperChannelPlatform.install(fakes.helperChannel);
  galleryPlatform.install(fakes.gallery);
  filePickerPlatform.install(fakes.filePicker);
  setDebugBuildForTest(undefined);
  setOperatorAppScheme(undefined);
  return fakes;
}
