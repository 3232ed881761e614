/*
 * Builds one fake for each of six platform layers, installs it in that layer's holder, and returns
 * the same objects in one record. Code under test reaches a fake through the platform module,
 * while the test holds the returned reference to steer or inspect it. The debug-build and
 * operator-scheme settings are handed undefined in the same call.
 */
import { clipboardPlatform } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { filePickerPlatform } from '@/platform/filePicker';
import { FakeFilePicker } from '@/platform/filePicker/fake';
import { galleryPlatform } from '@/platform/gallery';
import { FakeGallery } from '@/platform/gallery/fake';
import { saveFilePlatform } from '@/platform/saveFile';
import { FakeSaveFile } from '@/platform/saveFile/fake';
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
  clipboard: FakeClipboard;
  saveFile: FakeSaveFile;
}

/** Installs the fakes of the web view, helper-channel, gallery, picker, clipboard and save-file layers (after installPlatformFakes). */
export function installWebViewFakes(): WebViewFakes {
  // The record is built before the installs, so the instance a test receives is the very one its
  // platform holds; each call makes a new set.
  const fakes: WebViewFakes = {
    webView: new FakeWebViewPlatform(),
    helperChannel: new FakeHelperChannel(),
    gallery: new FakeGallery(),
    filePicker: new FakeFilePicker(),
    clipboard: new FakeClipboard(),
    saveFile: new FakeSaveFile(),
  };
  webViewPlatform.install(fakes.webView);
  helperChannelPlatform.install(fakes.helperChannel);
  galleryPlatform.install(fakes.gallery);
  filePickerPlatform.install(fakes.filePicker);
  clipboardPlatform.install(fakes.clipboard);
  saveFilePlatform.install(fakes.saveFile);
  // These two take undefined instead of a fake and do not appear in the returned record.
  setDebugBuildForTest(undefined);
  setOperatorAppScheme(undefined);
  return fakes;
}
