import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readableOnFill } from './color';
import { recordEffect } from '@/core/e2eEffects';

interface Toast {
  id: number;
  message: string;
  backgroundColor: string;
  textColor?: string;
  radius: number;
}

let visible: Toast | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 0;
const listeners = new Set<() => void>();

function show(toast: Omit<Toast, 'id'>, durationMs: number): void {
  if (timer !== undefined) clearTimeout(timer);
  nextId += 1;
  visible = { ...toast, id: nextId };
  recordEffect('toast', 'toast', { id: nextId, text: toast.message });
  for (const l of [...listeners]) l();
  timer = setTimeout(() => {
    visible = undefined;
    timer = undefined;
    for (const l of [...listeners]) l();
  }, durationMs);
}

/** An in-app toast for 3 seconds; a toast still visible is replaced. */
export function showToastMessage(message: string): void {
  show({ message, backgroundColor: '#000000AA', textColor: '#FFFFFF', radius: 50 }, 3000);
}

/**
 * The system toast (short, at the bottom). There is no native toast in this build, so it is
 * drawn by the same host with the given colours. Resolves whether it was shown.
 */
export async function showAppToast(
  message: string,
  backgroundColor: string,
  textColor?: string,
  durationMs = 2000,
): Promise<boolean> {
  show({ message, backgroundColor, textColor, radius: 8 }, durationMs);
  return true;
}

export function visibleToastMessage(): string | undefined {
  return visible?.message;
}

/** For tests: no toast shown. */
export function clearToastForTest(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  visible = undefined;
  for (const l of [...listeners]) l();
}

/** Draws the visible toast; mounted once over the screens. */
export function ToastHost() {
  const toast = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => visible,
    () => visible,
  );
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      <View
        style={[styles.toast, { backgroundColor: toast.backgroundColor, borderRadius: toast.radius }]}
        testID="toast"
      >
        <Text
          style={[
            styles.text,
            { color: readableOnFill(toast.backgroundColor, toast.textColor ?? '#000000') },
          ]}
        >
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 20, right: 20, bottom: 50, alignItems: 'center' },
  toast: { paddingHorizontal: 24, paddingVertical: 12 },
  text: { fontSize: 15 },
});
