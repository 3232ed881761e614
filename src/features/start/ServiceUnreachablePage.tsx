import { RetryMessageScreen } from '@/widgets/LoadingViews';

/** Shown when the configuration service and its fallback both failed. */
export function ServiceUnreachablePage({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryMessageScreen
      testID="service-unreachable"
      glyph={0xf0164}
      title="Service Unreachable"
      detail="Unable to reach the server right now. Please try again later"
      onRetry={onRetry}
    />
  );
}
