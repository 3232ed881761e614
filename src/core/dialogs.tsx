import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { addSystemBackHandler, pressSystemBack } from '@/platform/systemBack';
import { ModalBarrier } from './modalBarrier';
import { currentInputTestID, e2eBox, recordEffect } from './e2eEffects';

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
  /** The system back action closes it. */
  backDismissible?: boolean;
  /** The barrier's colour (the dialogs' dim by default; pop-overs pass transparent). */
  barrierColor?: string;
  /** 'free': the content places itself on the screen (pop-overs); else it is centred. */
  placement?: 'centre' | 'free';
  testID?: string;
  /** The box's kind for the e2e build's effect log and inventory; its test ID when not given. */
  kind?: string;
}

interface OpenDialog {
  id: number;
  content: ReactElement;
  options: DialogOptions;
  resolve: () => void;
  removeBackHandler: () => void;
  /** The test ID of the control whose input opened it (e2e build only). */
  openerTestID?: string;
}

export interface DialogHandle {
  close(): void;
  /** Settles when the dialog has closed, by any path. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

let open: OpenDialog[] = [];
const listeners = new Set<() => void>();
let nextId = 0;

function publish(next: OpenDialog[]) {
  open = next;
  for (const l of [...listeners]) l();
}

/** Opens a modal dialog over the root navigator. */
export function showDialog(content: ReactElement, options: DialogOptions = {}): DialogHandle {
  nextId += 1;
  const id = nextId;
  let resolve!: () => void;
  const closed = new Promise<void>((r) => (resolve = r));
  // The system back press reaches the newest dialog first: it closes, or refuses and keeps the press.
  const removeBackHandler = addSystemBackHandler(() => {
    if (options.backDismissible) closeDialog(id);
    return true;
  });
  const openerTestID = currentInputTestID();
  recordEffect('box.open', boxKind(options), { id, openerTestID });
  publish([...open, { id, content, options, resolve, removeBackHandler, openerTestID }]);
  const handle: DialogHandle = {
    close: () => closeDialog(id),
    closed,
    get isOpen() {
      return open.some((d) => d.id === id);
    },
  };
  return handle;
}

function closeDialog(id: number) {
  const dialog = open.find((d) => d.id === id);
  if (!dialog) return;
  recordEffect('box.close', boxKind(dialog.options), { id, byTestID: currentInputTestID() });
  publish(open.filter((d) => d.id !== id));
  dialog.removeBackHandler();
  dialog.resolve();
}

/** A box's kind: the one it was opened with, else its test ID. */
export function boxKind(options: DialogOptions): string {
  return options.kind ?? options.testID ?? 'dialog';
}

/** The boxes open now, oldest first, by kind (the e2e build's inventory). */
export function openBoxes(): Array<{ kind: string; id: number; openerTestID?: string }> {
  return open.map((d) => ({ kind: boxKind(d.options), id: d.id, openerTestID: d.openerTestID }));
}

export function openDialogCount(): number {
  return open.length;
}

/** Tests: the contents of the open dialogs, oldest first. */
export function openDialogContentsForTest(): ReactElement[] {
  return open.map((d) => d.content);
}

/** The options of the open dialogs, oldest first (tests read which are open and how they close). */
export function openDialogOptions(): DialogOptions[] {
  return open.map((d) => ({ ...d.options }));
}

/** Tests: close everything (a host with nothing open is left as it is). */
export function closeAllDialogsForTest(): void {
  if (open.length === 0) return;
  for (const d of open) {
    d.removeBackHandler();
    d.resolve();
  }
  publish([]);
}

/** Renders the open dialogs; mounted once by the root view. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => open,
    () => open,
  );
  return (
    <>
      {dialogs.map((d) => (
        <Modal
          key={d.id}
          transparent
          visible
          animationType="fade"
          // Android hands the back press of a shown modal to it: it goes through the back stack.
          onRequestClose={() => void pressSystemBack()}
        >
          <View
            style={[
              d.options.placement === 'free' ? styles.free : styles.barrier,
              d.options.barrierColor !== undefined ? { backgroundColor: d.options.barrierColor } : null,
            ]}
            testID={d.options.testID}
            {...e2eBox(boxKind(d.options), d.id)}
          >
            <ModalBarrier
              testID={d.options.testID ? `${d.options.testID}-barrier` : undefined}
              onTap={() => {
                if (d.options.barrierDismissible) closeDialog(d.id);
              }}
            />
            {d.content}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  free: { flex: 1 },
});
