import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface PagerProps {
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/** The native pager under Jest: its pages side by side; a page change is reported at once, as a settled swipe. */
export default class PagerView extends Component<PagerProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setScrollEnabled(): void {}

  override render() {
    return <View testID="pager-view">{this.props.children}</View>;
  }
}
