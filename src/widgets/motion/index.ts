export { motionConfig, useLoopingValue, curvedRange, easeInOut } from './loop';
export {
  FloatingMotion,
  BounceMotion,
  BlinkingColorText,
  LiveStatusDot,
  liveStatusColors,
  LoadingDots,
} from './LoopingMotion';
export {
  ShineSweep,
  TapPulseButton,
  AsyncActionButton,
  ShimmerSweep,
  slidingGradientTransform,
  shakeKeyframes,
  ButtonLabel,
} from './AnimatedViews';
export type { CustomShimmerDirection } from './AnimatedViews';
export { RippleHalo } from './RippleHalo';
