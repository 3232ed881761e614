/**
 * The memo push topic: "memo_" and the configuration's "d-key". A topic may hold only
 * [a-zA-Z0-9-_.~%], so any other character of the key is percent-encoded (distinct keys stay distinct).
 */
export function memoTopicFor(dKey: string | undefined): string {
  const safe = encodeURIComponent(dKey ?? '').replace(
    /[!*'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `memo_${safe}`.slice(0, 900);
}
