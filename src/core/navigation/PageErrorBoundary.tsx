import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../log';
import { PageCodeLoadError } from './lazyPage';

/** What the error view of a page that failed gets: one way back, or Retry when its code did not load. */
export interface PageErrorViewProps {
  /** True when there is a page below to go back to; otherwise the way back shows the page again. */
  canGoBack: boolean;
  /** Goes back to the page below, or shows the failed page again when there is none. */
  onBack: () => void;
  /** True when the page's code could not be fetched: the connection failed, and Retry fetches it again. */
  codeNotLoaded?: boolean;
  /** Renders the page again, which fetches its code afresh. */
  onRetry?: () => void;
}

/** How page failures are shown and reported; the composition root installs the app's own. */
export interface PageErrorHandling {
  view: ComponentType<PageErrorViewProps>;
  report: (error: unknown, routeName: string, componentStack: string | undefined) => void;
}

/** The safe default until the composition root installs the localized view: a plain sign and a button. */
function PlainPageErrorView({ canGoBack, onBack, codeNotLoaded, onRetry }: PageErrorViewProps) {
  const retry = codeNotLoaded === true && onRetry !== undefined;
  return (
    <View style={styles.fill} testID="page-error-view">
      <Text style={styles.sign}>!</Text>
      <Pressable
        onPress={retry ? onRetry : onBack}
        accessibilityRole="button"
        testID={retry ? 'page-error-retry' : 'page-error-back'}
        style={styles.button}
      >
        <Text style={styles.sign}>{canGoBack && !retry ? '←' : '↻'}</Text>
      </Pressable>
    </View>
  );
}

const plainHandling: PageErrorHandling = {
  view: PlainPageErrorView,
  report: (error, routeName) =>
    log.warn(`PageErrorBoundary: ${routeName || 'a page'} failed to render`, String(error)),
};

let handling: PageErrorHandling = plainHandling;

/** Installs the app's error view and reporter for pages that fail to render. */
export function setPageErrorHandling(next: PageErrorHandling | undefined): void {
  handling = next ?? plainHandling;
}

interface PageErrorBoundaryProps {
  children: ReactNode;
  /** The page's route name, for the report ("" for a page pushed without one). */
  routeName: string;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Keeps a page's render failure inside the page: the page is replaced by the error view with a
 * way back, never a blank app. Each failed page is reported once, however often it fails again.
 * A page whose code could not be fetched is a connection failure, not a fault: it is logged, not
 * reported, and its view offers Retry.
 */
export class PageErrorBoundary extends Component<
  PageErrorBoundaryProps,
  { failed: boolean; codeNotLoaded: boolean }
> {
  override state = { failed: false, codeNotLoaded: false };
  private reported = false;

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, codeNotLoaded: error instanceof PageCodeLoadError };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (error instanceof PageCodeLoadError) {
      log.warn(`PageErrorBoundary: ${this.props.routeName || 'a page'} did not load`, error.message);
      return;
    }
    if (this.reported) return;
    this.reported = true;
    try {
      handling.report(error, this.props.routeName, info.componentStack ?? undefined);
    } catch (reportError) {
      log.debug(`PageErrorBoundary: report failed: ${String(reportError)}`);
    }
  }

  private readonly back = () => {
    if (this.props.canGoBack()) this.props.goBack();
    else this.setState({ failed: false, codeNotLoaded: false });
  };

  private readonly retry = () => this.setState({ failed: false, codeNotLoaded: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const props: PageErrorViewProps = {
      canGoBack: this.props.canGoBack(),
      onBack: this.back,
      codeNotLoaded: this.state.codeNotLoaded,
      onRetry: this.retry,
    };
    const ErrorView = handling.view;
    return (
      <PlainFallback {...props}>
        <ErrorView {...props} />
      </PlainFallback>
    );
  }
}

/** Should the installed error view itself fail, the plain one stands in. */
class PlainFallback extends Component<PageErrorViewProps & { children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    log.debug(`PageErrorBoundary: the error view failed: ${String(error)}`);
  }
  override render() {
    const { children: _children, ...props } = this.props;
    return this.state.failed ? <PlainPageErrorView {...props} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b081c' },
  sign: { color: '#ffffff', fontSize: 24 },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
});
