/*
 * Renders the app's content card on the Android web view layer with the native module mocked, then
 * checks the props that reach it and what messages posted back do to the card. The mock keeps the
 * props of its renders in one shared array, emptied before each test so that no earlier render can
 * answer for a missing one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { installPlatformFakes } from '@/testing/fakes';
import { WebContentCard } from '@/widgets/WebContentCard';
import { webViewPlatform } from './index';
import { createWebViewPlatform, pickedFileType } from './impl.native';

// The Android web view stands in as a plain view that keeps its last props.
const shown: Array<Record<string, unknown>> = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref: unknown) => {
      shown.push(props);
      return null;
    }),
  };
});

const last = () => shown[shown.length - 1];

describe('the Android web view layer', () => {
  beforeEach(() => {
    installPlatformFakes();
    // Goes in after the fakes, so the card renders the real Android layer whatever they installed.
    webViewPlatform.install(createWebViewPlatform());
    setAppConfigForTest(AppConfig.fromJson({ baseUrl: 'https://site.example/' }));
    shown.length = 0;
  });

  it('lays the card out in mobile mode without mixed content, and takes the heights the page posts', () => {
    render(
      <View>
        <WebContentCard allowUrl={false} content="<p>terms</p>" />
      </View>,
    );
    expect(last()).toMatchObject({
      source: { html: '<p>terms</p>', baseUrl: 'https://site.example/' },
      scalesPageToFit: false,
      mixedContentMode: 'never',
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      mediaPlaybackRequiresUserAction: false,
      nestedScrollEnabled: false,
    });
    const post = (data: string) =>
      act(() => (last().onMessage as (e: unknown) => void)({ nativeEvent: { data } }));
    post(JSON.stringify({ __appBridge: 1, handler: 'onHeightChanged', args: [412] }));
    // The text '9000' passes readBridgeMessage, which only checks that args is an array, so the
    // card itself has to refuse it. The broken JSON below stops earlier, in the parser. The height
    // therefore stays at 412.
    post(JSON.stringify({ __appBridge: 1, handler: 'onHeightChanged', args: ['9000'] }));
    post('{not json');
    expect(StyleSheet.flatten(screen.getByTestId('web-content-card').props.style).height).toBe(412);
  });

  it('lets a card that takes drags scroll its own page inside a scrolling screen', () => {
    render(<WebContentCard allowUrl content="https://site.example/terms" takesDrags />);
    expect(last()).toMatchObject({
      source: { uri: 'https://site.example/terms' },
      nestedScrollEnabled: true,
    });
  });
});

// The first row covers an upper-case extension, the last a name without one, which falls back to
// the general binary type.
describe('pickedFileType', () => {
  it.each([
    ['IMG_0001.JPG', 'image/jpeg'],
    ['receipt.jpeg', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['photo.heic', 'image/heic'],
    ['scan.webp', 'image/webp'],
    ['noextension', 'application/octet-stream'],
  ])('%s is given to the page as %s', (name, type) => {
    expect(pickedFileType(name)).toBe(type);
  });
});
