/*
 * Keeps at most one snack bar in module state and draws it through the mounted host. Showing and
 * hiding both go through `publish`, which replaces `visible` and wakes the subscribed hosts, while
 * a single timer takes the bar down when its time is up.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordEffect } from './e2eEffects';

interface SnackBar {
  id: number;
  content: ReactElement;
  backgroundColor?: string;
  testID?: string;
}

let visible: SnackBar | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 0;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: SnackBar | undefined) {
  visible = next;
  // Loops over a copy, so a listener that comes or goes during the round does not alter it.
  for (const l of [...listeners]) l();
}

/** Whether a snack-bar host is mounted (the root view mounts one). */
export function hasSnackBarHost(): boolean {
  return hosts > 0;
}

/** Shows one floating snack bar for `durationMs`, replacing a visible one. */
export function showSnackBar(options: {
  content: ReactElement;
  durationMs: number;
  backgroundColor?: string;
  testID?: string;
}): void {
  // Left running, the old timer would spare the new bar, as the ids differ, but would still set
  // `timer` to undefined, and the new timer could no longer be cancelled.
  if (timer !== undefined) clearTimeout(timer);
  nextId += 1;
  const id = nextId;
  recordEffect('toast', options.testID ?? 'snackBar', { id });
  publish({ id, content: options.content, backgroundColor: options.backgroundColor, testID: options.testID });
  timer = setTimeout(() => {
    if (visible?.id === id) publish(undefined);
    timer = undefined;
  }, options.durationMs);
}

export function hideCurrentSnackBar(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  publish(undefined);
}

export function visibleSnackBarTestId(): string | undefined {
  return visible?.testID;
}

/** Draws the visible snack bar over the current page; mounted once by the root view. */
export function SnackBarHost() {
  useEffect(() => {
    // A count rather than a flag, so one host unmounting does not hide that another is still
    // mounted.
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  const bar = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => visible,
    () => visible,
  );
  if (!bar) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View
        style={[styles.bar, bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : null]}
        testID={bar.testID ?? 'snack-bar'}
      >
        {bar.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 8, right: 8, bottom: 16 },
  bar: { borderRadius: 4, padding: 14, backgroundColor: '#323232', elevation: 6 },
});
