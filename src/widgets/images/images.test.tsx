/*
 * Checks the image widgets from the reference text to the view on screen: which view a reference
 * picks, how it is tinted and fitted, and what stands in its place while it loads or after it
 * fails. The base64 decoder, the palette folding and the SVG tint are also called directly,
 * without rendering. Each test starts with fresh platform fakes, an empty log list and two
 * registered assets. The image cache fake records the addresses asked for and can be told to fail,
 * so no test here needs a real server.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';
import { Text } from 'react-native';
import { buildContactChannels } from '@/config/siteSettings/contactChannels';
import { ContactSettings } from '@/config/siteSettings/subRecords';
import { addLogSink } from '@/core/log';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { appImage, ImageErrorBoundary } from './AppImage';
import { registerRasterAssets, registerSvgAssets } from './assets';
import { Base64Image, base64ImageStats } from './Base64Image';
import { decodeBase64, encodeBase64 } from './base64';
import { ClippedImage } from './ClippedImage';
import { foldPaletteValue } from './gradientTinted';
import { imageSourceKind } from './imageRef';
import { tintSvgXml } from './svgTint';
import { expectConsoleError } from '@/testing/console';

/**
 * One painted path and one with fill "none", so a tint test can see both that paint is replaced
 * and that unpainted parts are kept.
 */
const ICON =
  '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="#123456"/><path d="M1 1" fill="none"/></svg>';

let fakes: PlatformFakes;
let logLines: string[];
let removeSink: () => void;
beforeEach(() => {
  fakes = installPlatformFakes();
  logLines = [];
  removeSink = addLogSink((_level, line) => logLines.push(line));
  // The registry is a module-level map that outlives a test; setting the same paths again just
  // replaces the entries.
  registerSvgAssets({ 'assets/svg/star.svg': ICON });
  registerRasterAssets({ 'assets/images/logo.png': { uri: 'logo.png' } });
});
// Without this, the sink of a finished test would go on receiving the log lines of later ones.
afterEach(() => removeSink());

describe('which view a reference gets', () => {
  // The query string case shows that ".svg" counts anywhere in the reference, and the last row
  // that forceSvg has no effect on an asset path.
  it.each([
    ['https://cdn.test/banners/a.png', false, 'networkRaster'],
    ['http://cdn.test/a.jpg', false, 'networkRaster'],
    ['https://cdn.test/logo.svg', false, 'networkSvg'],
    ['https://cdn.test/logo.svg?v=3', false, 'networkSvg'],
    ['https://cdn.test/banners/a.png', true, 'networkSvg'],
    ['assets/svg/star.svg', false, 'assetSvg'],
    ['assets/images/logo.png', false, 'assetRaster'],
    ['assets/images/logo.png', true, 'assetRaster'],
  ] as const)('%s (forceSvg %s) is %s', (ref, forceSvg, kind) => {
    expect(imageSourceKind(ref, forceSvg)).toBe(kind);
  });

  it.each([
    ['https://cdn.test/a.png', {}, 'app-image-network'],
    ['https://cdn.test/a.svg?x=1', {}, 'app-image-network-svg'],
    ['https://cdn.test/a.png', { forceSvg: true }, 'app-image-network-svg'],
    ['assets/svg/star.svg', {}, 'app-image-asset-svg'],
    ['assets/images/logo.png', {}, 'app-image-asset-raster'],
    // A server's picture by a relative address is loaded as one, not looked for among the app's own.
    ['/assets/imgs/hkg.webp?v=1', { network: true }, 'app-image-network'],
    ['img/logo.svg', { network: true }, 'app-image-network-svg'],
  ])('renders %s %j as %s', async (ref, options, testID) => {
    render(appImage(ref, options));
    // The lookup waits, because a network picture may appear some time after the first render.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('aligns a cached network picture centre-left and loads it through the disk cache', async () => {
    render(appImage('https://cdn.test/a.png', { size: { width: 40, height: 20 } }));
    const image = await screen.findByTestId('app-image-network');
    // Left 0% with top 50% is centre-left: the picture touches the left edge and is centred
    // vertically.
    expect(image.props.contentPosition).toEqual({ left: '0%', top: '50%' });
    expect(image.props.contentFit).toBe('contain');
    // The fake lists what was asked of the cache, so one entry proves the load went through it,
    // and once.
    expect(fakes.imageCache.requested).toEqual(['https://cdn.test/a.png']);
  });

  it('tints an SVG asset with a colour and shows it in its own colours without one', () => {
    // The colour is a number with alpha first: 0xffff0000 is opaque red, written into the markup
    // as #FF0000.
    const { rerender } = render(appImage('assets/svg/star.svg', { color: 0xffff0000 }));
    expect(screen.getByTestId('app-image-asset-svg').props.xml).toContain('fill="#FF0000"');
    expect(screen.getByTestId('app-image-asset-svg').props.xml).not.toContain('#123456');
    rerender(appImage('assets/svg/star.svg'));
    // An exact match with the registered markup: without a colour the SVG must not be rewritten at
    // all.
    expect(screen.getByTestId('app-image-asset-svg').props.xml).toBe(ICON);
  });

  it('does not stretch a raster asset without a fit', () => {
    render(appImage('assets/images/logo.png', { size: { width: 100, height: 100 } }));
    // With "scale-down" a picture larger than the box shrinks to fit, and a smaller one keeps its
    // own size.
    expect(screen.getByTestId('app-image-asset-raster').props.contentFit).toBe('scale-down');
  });
});

it('knows the pictures several areas share with only the registry loaded', () => {
  // The bundle reads a re-exported module only when its export is read: nothing but the registry
  // may be needed for the bars' money bag to draw.
  jest.isolateModules(() => {
    // Inside isolateModules this loads a new copy of the registry, so neither the assets
    // registered before each test nor those added by other imports can make the checks pass.
    const { rasterAsset, svgAsset } = jest.requireActual<typeof import('./assets')>('./assets');
    expect(svgAsset('assets/svg/money_bag.svg')).toContain('<svg');
    // The fields' eraser, which the referral form and the captcha draw without registering it.
    expect(svgAsset('assets/images/svg/eraser.svg')).toContain('<svg');
    // The side menu's Signal contact, drawn also by the contact views, before they are read.
    expect(rasterAsset('assets/images/social/signal.png')).toBeDefined();
    // The telegram entry, drawn by the category bars and the side menus.
    expect(rasterAsset('assets/images/social/telegram_circle.png')).toBeDefined();
    // Every contact channel's picture (the side menu's contacts draw them before the contact views are read).
    const columns =
      'email,phone,line,skype,wechat,whatsapp,whatsapp2,whatsapp3,fb_url,twitter_url,ig_url,google_url,YoutubeUrl,TelegramName,cs_signal_id,cs_signal_qr';
    const channels = buildContactChannels(ContactSettings.fromJson({ DisplayedColumns: columns }, '$'));
    // All 16 names must yield a channel; otherwise the next check could pass on a short or empty
    // list.
    expect(channels).toHaveLength(columns.split(',').length);
    // Comparing the filtered list with an empty one makes a failure print the channels that lack a
    // picture.
    expect(channels.filter((c) => c.image === undefined || rasterAsset(c.image) === undefined)).toEqual([]);
  });
});

describe('a network picture that fails', () => {
  beforeEach(() => {
    // Runs after the outer setup, so it changes the fakes made for this very test, and the next
    // test starts with new ones.
    fakes.imageCache.failing = () => true;
  });

  it('shows the red "!" circle and writes the debug line', async () => {
    render(appImage('https://cdn.test/missing.png'));
    expect(await screen.findByTestId('app-image-error')).toBeTruthy();
    expect(screen.getByText('!')).toBeTruthy();
    // The line is the arrow, the reference and the error as text, joined in that order.
    expect(logLines).toContain(
      '----------->https://cdn.test/missing.png Error: HTTP 404 for https://cdn.test/missing.png',
    );
  });

  it('shows the given error view instead', async () => {
    render(appImage('https://cdn.test/missing.png', { errorView: <Text>fallback</Text> }));
    expect(await screen.findByText('fallback')).toBeTruthy();
  });

  it('an SVG picture that fails shows the error view too, and writes the debug line', () => {
    render(appImage('https://cdn.test/missing.svg', { errorView: <Text>fallback</Text> }));
    const svg = screen.UNSAFE_getByType(SvgUri);
    // The SVG renderer fetches by itself, outside the cache fake, so the failure is raised by
    // calling its handler; act applies the state change before the checks.
    act(() => svg.props.onError(new Error('HTTP 404')));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(logLines).toContain('----------->https://cdn.test/missing.svg Error: HTTP 404');
  });

  it('keeps a renderer that throws inside its own box', () => {
    const Broken = () => {
      throw new Error('bad picture');
    };
    // React reports an error caught by a boundary on the console too, so the message is announced
    // before the render.
    expectConsoleError(/bad picture/);
    render(
      <ImageErrorBoundary reference="x.png" fallback={<Text>error view</Text>}>
        <Broken />
      </ImageErrorBoundary>,
    );
    expect(screen.getByText('error view')).toBeTruthy();
  });
});

describe('ClippedImage', () => {
  it('shows an empty box for an empty url, not the error view', () => {
    render(<ClippedImage url="" size={{ width: 10, height: 10 }} />);
    // An empty url means there is no picture to show, which is a different case from one that
    // failed to load.
    expect(screen.getByTestId('clipped-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('app-image-error')).toBeNull();
  });

  it('shows a shimmer while loading and the fallback address when the first fails', async () => {
    fakes.imageCache.failing = (url) => url.includes('first');
    // Holds the answer back, so that the shimmer can be seen right after the first render.
    fakes.imageCache.atOnce = false;
    render(
      <ClippedImage
        url="https://cdn.test/first.png"
        errorImageUrl="https://cdn.test/second.png"
        size={{ width: 20, height: 20 }}
      />,
    );
    expect(screen.getByTestId('app-image-shimmer')).toBeTruthy();
    expect(await screen.findByTestId('app-image-network')).toBeTruthy();
    // The order matters: the fallback address is asked for after the first one, and each of them
    // once.
    expect(fakes.imageCache.requested).toEqual(['https://cdn.test/first.png', 'https://cdn.test/second.png']);
  });
});

describe('Base64Image', () => {
  // Seven bytes make two full groups and one single byte, so the text has 12 characters and ends
  // in "==".
  const png = encodeBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

  it('decodes once per distinct text', () => {
    // The counter belongs to the module and earlier renders may have raised it, so it starts again
    // from 0.
    base64ImageStats.decodes = 0;
    const { rerender } = render(<Base64Image base64Text={png} height={40} />);
    rerender(<Base64Image base64Text={png} height={40} />);
    // The second render passes the same text and must reuse the decoded result; a different text
    // raises the count to 2.
    expect(base64ImageStats.decodes).toBe(1);
    rerender(<Base64Image base64Text={encodeBase64(new Uint8Array([9, 9]))} height={40} />);
    expect(base64ImageStats.decodes).toBe(2);
  });

  // Padding is optional, so the first two rows give the same five bytes. "a*b=" holds a character
  // outside the alphabet, and "abcde" leaves one character over after a group of four.
  it.each([
    ['aGVsbG8=', [104, 101, 108, 108, 111]],
    ['aGVsbG8', [104, 101, 108, 108, 111]],
    ['', []],
    ['a*b=', undefined],
    ['abcde', undefined],
  ])('decodes %j', (text, bytes) => {
    const out = decodeBase64(text);
    expect(out === undefined ? undefined : [...out]).toEqual(bytes);
  });

  it('shows the white box alone for text that is not base64', () => {
    render(<Base64Image base64Text="not base64!" />);
    // The space alone would be skipped, but "!" is not in the alphabet, so decoding gives
    // undefined and the box has no child.
    expect(screen.getByTestId('base64-image').props.children).toBeNull();
  });
});

describe('palette tints', () => {
  // A single colour is doubled because a gradient needs two ends; a list passes through unchanged.
  it.each([
    [null, undefined],
    [undefined, undefined],
    [0xff00ff00, [0xff00ff00, 0xff00ff00]],
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
  ])('folds %j to %j', (value, colors) => {
    expect(foldPaletteValue(value)).toEqual(colors);
  });

  it('paints every painted part of an SVG in a gradient and leaves unpainted parts alone', () => {
    // The colours must differ to get a gradient, since equal ones are painted as one plain colour.
    // Three colours give stops at 0, 0.5 and 1.
    const out = tintSvgXml(ICON, ['#FF0000', '#00FF00', '#0000FF']);
    expect(out).toContain('fill="url(#appImageTint)"');
    expect(out).toContain('fill="none"');
    expect(out.match(/<stop /g)).toHaveLength(3);
  });
});
