/**
 * Process-wide values that analytics records carry, set when a configuration is stored:
 * the analytics switch and the account values "dKey", "merchant" and "group".
 */
export const analyticsContext = {
  enabled: false,
  dKey: undefined as string | undefined,
  merchant: undefined as string | undefined,
  group: undefined as string | undefined,
};

const trimmedOrNone = (value: string | undefined) => {
  const t = value?.trim();
  return t ? t : undefined;
};

/** Sets the three account values, each trimmed and dropped when empty. */
export function setAnalyticsAccount(values: { dKey?: string; merchant?: string; group?: string }): void {
  analyticsContext.dKey = trimmedOrNone(values.dKey);
  analyticsContext.merchant = trimmedOrNone(values.merchant);
  analyticsContext.group = trimmedOrNone(values.group);
}

/** Tests: back to the state before any configuration. */
export function resetAnalyticsContextForTest(): void {
  analyticsContext.enabled = false;
  setAnalyticsAccount({});
}
