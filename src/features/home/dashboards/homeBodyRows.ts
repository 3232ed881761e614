import { createContext, useContext, useSyncExternalStore, type ReactElement } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { readRootStore } from '@/core/storeScope';
import { HomeDataProvider, loadHomeGamesOnce } from '@/features/games';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { BoxLook } from '../sections/ns1/ns1Boxes';

// What a home body is made of: its rows and the entry of the body table, and the helpers that make them.

export type PlainRow = Exclude<HomeBodyRow, { kind: 'gameGrid' | 'homeGameGrid' }>;

/** Space around a section: left/right, above, below. */
export interface RowInsets {
  sides?: number;
  above?: number;
  below?: number;
}

/** One row of a home body: a section with its arguments, a gap, or the game grid that carries the rest. */
export type HomeBodyRow =
  | { kind: 'section'; key: string; build: () => ReactElement; insets?: RowInsets; emptyByDesign?: boolean }
  | { kind: 'gap'; height: number }
  | { kind: 'divider' }
  | { kind: 'gameGrid'; isSlotsPage: boolean }
  /** The home grid of the store's home games (`HomeGameGrid`), whose rows of three are items of the body's list. */
  | { kind: 'homeGameGrid' }
  /** The thin rule: 0.5 thick, inset 10 at the start and 25 at the end. */
  | { kind: 'thinDivider' }
  /** A framed column of rows: the palette look (its fallback when the theme has none) inside the box's margins. */
  | {
      kind: 'box';
      key: string;
      paletteKey: string;
      fallback: BoxLook | (() => BoxLook);
      margin?: BoxSpace;
      padding?: BoxSpace;
      rows: readonly HomeBodyRow[];
    }
  /** A heading and the round arrows that turn a dashboard game grid (R: the recommended grid, else the hot one). */
  | { kind: 'arrowHeading'; key: string; title: () => string; recommendedGrid: boolean }
  /** A column of rows, `spacing` apart, laid over a theme background image (or nothing when the theme has none). */
  | {
      kind: 'layered';
      key: string;
      image: 'dashboardTopBgImageUrl' | 'dashboardBottomBgImageUrl';
      spacing: number;
      rows: readonly HomeBodyRow[];
    }
  /** A block of the width-to-height `ratio` on the theme's hot-games picture: a gap, the centred heading, the rows. */
  | { kind: 'imageBlock'; key: string; title: () => string; ratio: number; rows: readonly HomeBodyRow[] };

/** Space on the sides of a box (left and right), above and below it. */
export interface BoxSpace {
  sides?: number;
  above?: number;
  below?: number;
}

/** A home body of the table: its rows, and what its first frame loads. */
export interface HomeBodyEntry {
  name: string;
  rows: readonly HomeBodyRow[];
  /** Runs once after the body's first frame. */
  firstFrame?: () => void;
  /** Every move of the list tells the home store whether the body is at its very top (`showAnnouncement`). */
  tracksScrollTop?: boolean;
  /** Runs when the body leaves the screen (stops what its first frame started). */
  dispose?: () => void;
  /** A tap that no section takes closes the keyboard. */
  closesKeyboardOnTap?: boolean;
  /**
   * The key (`rowKey`) of the last row the list builds in its first render: the last row whose top
   * lies within a phone's first screen (412 × 860), so that the landing's first frame holds all of
   * it; 4 rows unless set.
   */
  firstRenderThrough?: string;
  /** State the body's rows share while it is on screen, made when it appears. */
  createState?: () => ChangeNotifier;
}

/** The state of the body its rows sit in (see `createState`), given by the body's view. */
export const HomeBodyStateContext = createContext<ChangeNotifier | undefined>(undefined);

/** The state of the body a row sits in (see `createState`); the row redraws when it notifies. */
export function useHomeBodyState<T extends ChangeNotifier>(): T | undefined {
  const state = useContext(HomeBodyStateContext);
  useSyncExternalStore(
    (listener) => (state ? state.addListener(listener) : () => undefined),
    () => state?.changeCount ?? 0,
  );
  return state as T | undefined;
}

const section = (key: string, build: () => ReactElement, insets?: RowInsets): HomeBodyRow => ({
  kind: 'section',
  key,
  build,
  insets,
});
const gap = (height: number): HomeBodyRow => ({ kind: 'gap', height });

/** What a browser walk of a home expects to meet: the section rows of the body, in order (the rows inside boxes and blocks too). */
export function homeBodySectionKeys(entry: HomeBodyEntry): { key: string; emptyByDesign: boolean }[] {
  const keysOf = (rows: readonly HomeBodyRow[]): { key: string; emptyByDesign: boolean }[] =>
    rows.flatMap((r) => {
      if (r.kind === 'section') return [{ key: r.key, emptyByDesign: r.emptyByDesign === true }];
      if (r.kind === 'gameGrid' || r.kind === 'homeGameGrid') return [{ key: r.kind, emptyByDesign: false }];
      if (r.kind === 'arrowHeading') return [{ key: r.key, emptyByDesign: false }];
      if (r.kind === 'box' || r.kind === 'layered' || r.kind === 'imageBlock') return keysOf(r.rows);
      return [];
    });
  return keysOf(entry.rows);
}

export { section, gap };

/** The first frame of most bodies: the home game list, unless the store holds a reply. */
export const loadHomeGamesAfterFirstFrame = () =>
  loadHomeGamesOnce(currentAppLocalizations().all, readRootStore(HomeDataProvider));

export type GridRow = Extract<HomeBodyRow, { kind: 'gameGrid' | 'homeGameGrid' }>;
export const isGridRow = (r: HomeBodyRow): r is GridRow => r.kind === 'gameGrid' || r.kind === 'homeGameGrid';
