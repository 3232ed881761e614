export {
  AppImage,
  appImage,
  ImageErrorMark,
  ShimmerPlaceholder,
  type AppImageOptions,
  type ImageFit,
  type ImageSize,
} from './AppImage';
export { registerRasterAssets, registerSvgAssets } from './assets';
export { moneyBagArt } from './sharedArt';
export { Base64Image } from './Base64Image';
export {
  ClippedImage,
  NetworkImageBox,
  RoundedAppImage,
  RoundedNetworkImage,
  type ClippedImageProps,
} from './ClippedImage';
export { GradientFill } from './GradientFill';
export {
  foldPaletteValue,
  gradientMask,
  GradientMasked,
  gradientTinted,
  type PaletteValue,
} from './gradientTinted';
export { imageSourceKind, type ImageSourceKind } from './imageRef';
export { ShaderMaskedImage, shaderMaskDefaultGradient } from './ShaderMaskedImage';
