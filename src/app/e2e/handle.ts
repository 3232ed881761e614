import { Animated } from 'react-native';
import { openBoxes } from '@/core/dialogs';
import { effectLog, installInputCapture, noteInput } from '@/core/e2eEffects';
import { pressSystemBack } from '@/platform/systemBack';
import { idleState, installIdleWatch } from '@/core/e2eIdle';
import { appConfig } from '@/config/AppConfigProvider';
import { frameRouteInventory, type FrameRoute } from '@/features/frame';
// From their own modules: the home's index would bring the pages' shared chunk into the handle's.
import { loadedHomeBodyEntry } from '@/features/home/dashboards/bodyLoaders';
import { homeBodyName } from '@/features/home/dashboards/homeBodyName';
import { homeBodySectionKeys } from '@/features/home/dashboards/homeBodyRows';
import { appRouteRows } from '../routeTable';
import { boxKinds } from './boxKinds';
import { installDomEffects } from './domEffects';
import { openFaultPage } from './FaultPage';
import { placeStateAnswer } from './placeState';
import { installListRowMarks } from './listRows';

/** The running brand's home body, as the landing draws it (its code is in once the landing opens). */
export function runningHomeBody() {
  const name = homeBodyName(appConfig().merchant);
  const entry = loadedHomeBodyEntry(name);
  if (entry === undefined) throw new Error(`the home body ${name} is not loaded yet`);
  return { name, entry };
}

/** The frame's menu bars the running brand's home draws, by its body's sections. */
export function homeMenuBars() {
  const keys = new Set(homeBodySectionKeys(runningHomeBody().entry).map((row) => row.key));
  return { categoryMenuBar: keys.has('categoryMenu'), customMenuBar: keys.has('customMenu') };
}

/** The inventory's routes: the frame's menus' routes that the route table knows, without repeats. */
function inventoryRoutes(): FrameRoute[] {
  const known = new Set(appRouteRows.map(([name]) => name));
  const seen = new Set<string>();
  return frameRouteInventory(homeMenuBars()).filter((route) => {
    const key = `${route.from}\u0000${route.name}\u0000${JSON.stringify(route.args ?? null)}`;
    if (!known.has(route.name) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Every box kind: the listed ones and any other the host has shown since the start. */
function inventoryBoxKinds(): string[] {
  const shown = effectLog
    .since(0)
    .filter((effect) => effect.kind === 'box.open' && effect.target !== undefined)
    .map((effect) => effect.target as string);
  return [...new Set([...boxKinds, ...shown])];
}

/**
 * The boxes open now, top last: the dialog host's, then the landing page's drawers (known from their
 * effects; a drawer's id is the seq of its opening).
 */
interface OpenBox {
  kind: string;
  id: number;
  openerTestID?: string;
  /** The test IDs of the box's own closing controls drawn now (marked `data-e2e-role`). */
  closeTestIDs?: string[];
}

/** The closing controls drawn in a box's root element (`data-e2e-box`), by their role marks. */
function closeTestIDsOf(kind: string, id: number): string[] {
  if (typeof document === 'undefined') return [];
  const root = document.querySelector(`[data-e2e-box="${CSS.escape(`${kind}:${id}`)}"]`);
  if (!root) return [];
  const ids = [...root.querySelectorAll('[data-e2e-role]')]
    .map((el) => el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid'))
    .filter((t): t is string => typeof t === 'string');
  return [...new Set(ids)];
}

/** Boxes drawn outside the dialog host, known only by their effects: the landing page's drawers, the choosers' own panels. */
const selfDrawn = (kind: string) =>
  kind.endsWith('Drawer') || kind === 'anchored-list' || kind === 'selection-sheet';

export function openBoxesNow(): OpenBox[] {
  const drawers = new Map<string, { kind: string; id: number; openerTestID?: string }>();
  for (const effect of effectLog.since(0)) {
    if (effect.target === undefined || !selfDrawn(effect.target)) continue;
    if (effect.kind === 'box.close') drawers.delete(effect.target);
    else if (effect.kind === 'box.open') {
      const opener = effect.detail?.openerTestID;
      drawers.set(effect.target, {
        kind: effect.target,
        id: effect.seq,
        ...(typeof opener === 'string' ? { openerTestID: opener } : {}),
      });
    }
  }
  const hosted = openBoxes().map((b) => ({ ...b, closeTestIDs: closeTestIDsOf(b.kind, b.id) }));
  return [...hosted, ...drawers.values()];
}

/**
 * The test handle's entries for the effect log, the inventory, the idle signal and the fault page
 * (see docs in e2e/walk/). Installing them starts the page watchers; the e2e build only.
 */
export function e2eEffectEntries() {
  installInputCapture();
  installIdleWatch(Animated);
  installDomEffects();
  installListRowMarks();
  return {
    effects: effectLog,
    inventory: () => ({
      routes: inventoryRoutes(),
      boxKinds: inventoryBoxKinds(),
      openBoxes: openBoxesNow(),
    }),
    idle: idleState,
    placeState: placeStateAnswer,
    openFaultPage: (variant?: 'page' | 'box') => openFaultPage(variant),
    // The device's Back as an input of its own: what it closes or pops is caused by it.
    pressBack: () => {
      noteInput('systemBack');
      return pressSystemBack();
    },
  };
}
