import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewController } from './WebViewController';

export type {
  NavigationDecision,
  NavigationRequest,
  WebViewContent,
  WebViewSettings,
  WebViewSurface,
} from './pageTypes';

export interface WebViewWidgetProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's web view: one component that shows what its controller holds. */
export interface WebViewPlatform {
  View: ComponentType<WebViewWidgetProps>;
}
