/*
 * Renders the card against fake web views and checks the height it takes, the content its
 * controller is given and the script it runs after a load. Each test starts from newly installed
 * fakes and a configuration whose base URL is the one expected for HTML loaded with allowUrl
 * false. The tests play the page's part themselves: callHandler delivers a height message, while
 * finishLoad and navigate complete page loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { contentHeightScript } from '@/widgets/webView/heightScript';
import { installPlatformFakes } from '@/testing/fakes';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { WebContentCard } from './WebContentCard';

/**
 * The card passes an array of styles, with the height in an inline object after the style sheet
 * entry, so the array has to be flattened before the height can be read.
 */
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('web-content-card').props.style).height;

describe('WebContentCard', () => {
  let fakes: WebViewFakes;
  beforeEach(() => {
    installPlatformFakes();
    fakes = installWebViewFakes();
    setAppConfigForTest(AppConfig.fromJson({ baseUrl: 'https://site.example/' }));
  });

  it('shows the loading indicator while there is no content', () => {
    render(<WebContentCard allowUrl={false} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(fakes.webView.views).toEqual([]);
  });

  // The height is the first one present of reported, given and 70 % of the window. Here 200
  // replaces the default, then the reported 321.5 wins although the height prop is still 200.
  it('is 70 % of the screen (or the given height) until the page reports its own, then takes it', () => {
    const screenHeight = Dimensions.get('window').height;
    const { rerender } = render(<WebContentCard allowUrl={false} content="<p>terms</p>" />);
    expect(cardHeight()).toBeCloseTo(screenHeight * 0.7);
    rerender(<WebContentCard allowUrl={false} content="<p>terms</p>" height={200} />);
    expect(cardHeight()).toBe(200);
    act(() => fakes.webView.viewFor().callHandler('onHeightChanged', 321.5));
    expect(cardHeight()).toBe(321.5);
  });

  it.each([
    ['zero', 0],
    ['a negative number', -40],
    ['a number as text', '480'],
    ['a text that is no number', 'tall'],
    ['not a finite number', Number.NaN],
    ['nothing', undefined],
  ])('keeps its height when the page reports %s', (_label, value) => {
    render(<WebContentCard allowUrl={false} content="<p>x</p>" />);
    // A good report comes first, so the card has a height of its own to keep: a bad value that
    // cleared it would bring back the 70 % default instead of 250.
    act(() => fakes.webView.viewFor().callHandler('onHeightChanged', 250));
    // The "nothing" row calls the handler with no argument at all, so the card reads undefined
    // from an empty argument list.
    act(() =>
      fakes.webView.viewFor().callHandler('onHeightChanged', ...(value === undefined ? [] : [value])),
    );
    expect(cardHeight()).toBe(250);
  });

  // Only allowUrl true together with an address gives a page load. HTML under allowUrl true has no
  // base address, and with allowUrl false even an address is loaded as HTML text.
  it.each([
    [true, 'https://site.example/promo', { kind: 'url', url: 'https://site.example/promo' }],
    [true, 'file:///android_asset/page.html', { kind: 'url', url: 'file:///android_asset/page.html' }],
    [true, '<b>promo</b>', { kind: 'html', html: '<b>promo</b>', baseUrl: undefined }],
    [
      false,
      'https://site.example/promo',
      { kind: 'html', html: 'https://site.example/promo', baseUrl: 'https://site.example/' },
    ],
    [false, '<b>promo</b>', { kind: 'html', html: '<b>promo</b>', baseUrl: 'https://site.example/' }],
  ])('with allowUrl %s loads %s as %j', (allowUrl, content, expected) => {
    render(<WebContentCard allowUrl={allowUrl} content={content} />);
    expect(fakes.webView.viewFor().controller.content).toEqual(expected);
  });

  it('runs the height script after every page load', () => {
    render(<WebContentCard allowUrl content="https://site.example/promo" />);
    const view = fakes.webView.viewFor();
    view.finishLoad();
    // The navigation completes a second load, which is why the script is expected twice.
    view.navigate('https://site.example/promo/2');
    expect(view.scripts).toEqual([contentHeightScript, contentHeightScript]);
  });

  it('loads new content text, and does not reload the same text', () => {
    const { rerender } = render(<WebContentCard allowUrl={false} content="<p>one</p>" />);
    const controller = fakes.webView.viewFor().controller;
    // Subscribing after the first render leaves the initial load out, so the list holds later
    // loads only.
    const loads: unknown[] = [];
    const stop = controller.subscribe(() => loads.push(controller.content));
    rerender(<WebContentCard allowUrl={false} content="<p>one</p>" />);
    expect(loads).toEqual([]);
    rerender(<WebContentCard allowUrl={false} content="<p>two</p>" />);
    expect(loads).toEqual([{ kind: 'html', html: '<p>two</p>', baseUrl: 'https://site.example/' }]);
    stop();
  });
});
