import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { Component, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { parse, SvgAst, SvgUri, type JsxAST } from 'react-native-svg';
import { log } from '@/core/log';
import { imageCachePlatform } from '@/platform/imageCache';
import { paletteColor } from '@/theme/paletteRead';
import { centerLeftAlignment, type Alignment } from '@/theme/values/alignment';
import { toRnColor, type Color } from '@/theme/values/color';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { AppText } from '@/widgets/text';
import { rasterAsset, svgAsset } from './assets';
import { alignmentFraction } from './GradientFill';
import { imageSourceKind } from './imageRef';
import { tintSvgXml } from './svgTint';

/** How a picture fills its box. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface ImageSize {
  width?: number;
  height?: number;
}

export interface AppImageOptions {
  fit?: ImageFit;
  /** Shown in place of a network raster picture that failed to load. */
  errorView?: ReactElement;
  forceSvg?: boolean;
  /**
   * A server's picture (a game's "img_src"): loaded from the network by its address as it stands,
   * a relative one too, never looked for among the app's own pictures.
   */
  network?: boolean;
  /** A spinner while the picture loads; 'dark' draws it in its dark form. */
  showSpinner?: boolean | 'dark';
  color?: Color;
  shimmer?: boolean;
  size?: ImageSize;
  alignment?: Alignment;
}

const contentFit: Record<ImageFit, ImageContentFit> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const svgAspect: Record<ImageFit, string> = {
  fill: 'none',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

function position(a: Alignment): ImageContentPosition {
  const f = alignmentFraction(a);
  return { left: `${f.x * 100}%`, top: `${f.y * 100}%` } as ImageContentPosition;
}

const boxOf = (size?: ImageSize) => ({ width: size?.width, height: size?.height });

/** The error mark of a failed picture: a red circle 35 across with a bold "!". */
export function ImageErrorMark() {
  return (
    <View style={styles.errorCircle} testID="app-image-error">
      <AppText text="!" fontSize={20} fontWeight={700} />
    </View>
  );
}

/** A block with a highlight band sweeping over it from left to right every 1,500 ms. */
export function ShimmerPlaceholder({ size }: { size?: ImageSize }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const width = size?.width ?? 0;
  const left = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['-40%', '100%'] as DimensionValue[] as string[],
  });
  return (
    <View
      testID="app-image-shimmer"
      style={[boxOf(size), styles.clip, { backgroundColor: paletteColor('colorAppBgOne', 0xff0b081c) }]}
    >
      {width >= 0 ? <Animated.View style={[styles.band, { left }]} /> : null}
    </View>
  );
}

/** Keeps a picture's failure inside its own box: whatever a renderer throws becomes the error view. */
export class ImageErrorBoundary extends Component<
  { fallback: ReactNode; reference: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    log.debug(`----------->${this.props.reference} ${String(error)}`);
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

interface RasterState {
  uri?: string;
  /** The debug line of a failed load; set once the picture has failed. */
  failure?: string;
}

/** The picture's state in its first frame: what the cache knows at once, else loading. */
function firstRasterState(reference: string): RasterState {
  const known = imageCachePlatform.get().known(reference);
  if (known === undefined) return {};
  return 'uri' in known ? { uri: known.uri } : { failure: `----------->${reference} ${String(known.error)}` };
}

function NetworkRasterImage({ reference, options }: { reference: string; options: AppImageOptions }) {
  // A new reference mounts a new view (AppImage keys its boundary by it).
  const [state, setState] = useState<RasterState>(() => firstRasterState(reference));
  const settled = state.uri !== undefined || state.failure !== undefined;
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    imageCachePlatform
      .get()
      .resolve(reference)
      .then(
        (uri) => live && setState({ uri }),
        (error: unknown) => live && setState({ failure: `----------->${reference} ${String(error)}` }),
      );
    return () => {
      live = false;
    };
  }, [reference, settled]);
  useEffect(() => {
    if (state.failure !== undefined) log.debug(state.failure);
  }, [state.failure]);
  const box = boxOf(options.size);
  if (state.failure !== undefined) {
    return (
      <View style={[box, styles.centre]} testID="app-image-failed">
        {options.errorView ?? <ImageErrorMark />}
      </View>
    );
  }
  if (state.uri === undefined) {
    if (options.showSpinner) return <SmallSpinner dark={options.showSpinner === 'dark'} />;
    if (options.shimmer) return <ShimmerPlaceholder size={options.size} />;
    return <View style={styles.empty} testID="app-image-pending" />;
  }
  return (
    <Image
      testID="app-image-network"
      source={{ uri: state.uri }}
      style={box}
      contentFit={contentFit[options.fit ?? 'contain']}
      contentPosition={position(options.alignment ?? centerLeftAlignment)}
      onError={(event) => setState({ failure: `----------->${reference} ${event.error}` })}
    />
  );
}

/** A network SVG picture; one that fails to load shows the error view, like a raster one. */
function NetworkSvgImage({ reference, options }: { reference: string; options: AppImageOptions }) {
  const [failed, setFailed] = useState(false);
  const box = boxOf(options.size);
  if (failed) {
    return (
      <View style={[box, styles.centre]} testID="app-image-failed">
        {options.errorView ?? <ImageErrorMark />}
      </View>
    );
  }
  return (
    <View testID="app-image-network-svg" style={box}>
      <SvgUri
        uri={reference}
        width={options.size?.width ?? '100%'}
        height={options.size?.height ?? '100%'}
        preserveAspectRatio={svgAspect[options.fit ?? 'contain']}
        onError={(error: unknown) => {
          log.debug(`----------->${reference} ${String(error)}`);
          setFailed(true);
        }}
      />
    </View>
  );
}

/** The bundled SVG texts (tinted or not), each parsed once: a screen draws the same icon many times over. */
const parsedSvgs = new Map<string, JsxAST | null>();

function parsedSvg(xml: string): JsxAST | null {
  let ast = parsedSvgs.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch (error) {
      log.debug(`appImage: unreadable SVG asset ${String(error)}`);
      ast = null;
    }
    parsedSvgs.set(xml, ast);
  }
  return ast;
}

function AssetSvgImage({ reference, options }: { reference: string; options: AppImageOptions }) {
  const xml = svgAsset(reference);
  if (xml === undefined) {
    log.debug(`appImage: no SVG asset ${reference}`);
    return <View style={boxOf(options.size)} testID="app-image-asset-missing" />;
  }
  const color = options.color;
  const shown = color === undefined ? xml : tintSvgXml(xml, [toRnColor(color)]);
  return (
    <SvgAst
      ast={parsedSvg(shown)}
      override={{
        testID: 'app-image-asset-svg',
        xml: shown,
        width: options.size?.width ?? '100%',
        height: options.size?.height ?? '100%',
        preserveAspectRatio: svgAspect[options.fit ?? 'fill'],
      }}
    />
  );
}

function AssetRasterImage({ reference, options }: { reference: string; options: AppImageOptions }) {
  const source = rasterAsset(reference);
  if (source === undefined) {
    log.debug(`appImage: no image asset ${reference}`);
    return <View style={boxOf(options.size)} testID="app-image-asset-missing" />;
  }
  return (
    <Image
      testID="app-image-asset-raster"
      source={source}
      style={boxOf(options.size)}
      contentFit={options.fit ? contentFit[options.fit] : 'scale-down'}
      tintColor={options.color === undefined ? undefined : toRnColor(options.color)}
    />
  );
}

/** The view of an image reference: network or asset, raster or SVG (see `imageSourceKind`). */
export function AppImage({ reference, ...options }: AppImageOptions & { reference: string }) {
  const own = imageSourceKind(reference, options.forceSvg);
  const kind =
    !options.network || own.startsWith('network')
      ? own
      : options.forceSvg || own === 'assetSvg'
        ? 'networkSvg'
        : 'networkRaster';
  let view: ReactElement;
  switch (kind) {
    case 'networkSvg':
      view = <NetworkSvgImage reference={reference} options={options} />;
      break;
    case 'networkRaster':
      view = <NetworkRasterImage reference={reference} options={options} />;
      break;
    case 'assetSvg':
      view = <AssetSvgImage reference={reference} options={options} />;
      break;
    default:
      view = <AssetRasterImage reference={reference} options={options} />;
  }
  const fallback = (
    <View style={[boxOf(options.size), styles.centre]}>{options.errorView ?? <ImageErrorMark />}</View>
  );
  return (
    <ImageErrorBoundary key={reference} reference={reference} fallback={fallback}>
      {view}
    </ImageErrorBoundary>
  );
}

/** The view for an image reference with the named options; see `AppImage`. */
export function appImage(reference: string, options: AppImageOptions = {}): ReactElement {
  return <AppImage reference={reference} {...options} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: '#706F6F', opacity: 0.6 },
  errorCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
