import { cloneElement, createElement, type ReactElement, type ReactNode } from 'react';
import { View, VirtualizedList } from 'react-native';

import type { E2eListRows } from '@/core/e2eEffects';

/**
 * The e2e build: every row a FlatList or VirtualizedList draws carries
 * `data-e2e-row="<listId>:<index>"` on its outermost element, so a walk can tell another item of
 * one list from a distinct control. The list's id is its test ID (else "list"). A list that spreads
 * `e2eListRows(...)` marks no cell (`false`) or only the cells whose item passes its test; a tab
 * bar (`role="tablist"`) marks none.
 */

interface CellProps {
  index: number;
  style?: unknown;
  onLayout?: unknown;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

type Cell = (props: CellProps) => ReactElement;

const cellsByList = new Map<string, Map<unknown, Cell>>();
const noInner = {};

/** The row marker of one list, made once per list id and inner cell (a new one each render would remount rows). */
function markedCell(listId: string, inner: unknown): Cell {
  const byInner = cellsByList.get(listId) ?? new Map<unknown, Cell>();
  cellsByList.set(listId, byInner);
  const known = byInner.get(inner ?? noInner);
  if (known) return known;
  const cell: Cell = ({ index, children, ...rest }) => {
    const dataSet = { e2eRow: `${listId}:${index}` };
    if (inner !== undefined && inner !== null)
      return createElement(
        View,
        { dataSet } as never,
        createElement(inner as never, { index, ...rest } as never, children),
      );
    return createElement(View, { ...rest, dataSet } as never, children);
  };
  byInner.set(inner ?? noInner, cell);
  return cell;
}

let installed = false;

/** Marks the rows of every virtualised list drawn from now on. */
export function installListRowMarks(): void {
  if (installed) return;
  installed = true;
  const proto = (VirtualizedList as unknown as { prototype: Record<string, unknown> }).prototype;
  const push = proto._pushCells as
    | ((this: { props: Record<string, unknown> }, cells: ReactElement[], ...rest: unknown[]) => void)
    | undefined;
  if (typeof push !== 'function') return;
  proto._pushCells = function (
    this: { props: Record<string, unknown> },
    cells: ReactElement[],
    ...rest: unknown[]
  ) {
    const from = cells.length;
    push.call(this, cells, ...rest);
    const rows = this.props.e2eRows as E2eListRows | undefined;
    // A tab bar drawn as a list (the swipe tabs' bar) holds distinct tabs, never items of one list.
    if (rows === false || this.props.role === 'tablist') return;
    const listId = typeof this.props.testID === 'string' ? this.props.testID : 'list';
    for (let i = from; i < cells.length; i += 1) {
      const cell = cells[i];
      if (!cell) continue;
      const props = cell.props as { CellRendererComponent?: unknown; item?: unknown };
      // Only item cells carry an item: headers, footers and separators of the list are not rows either.
      if (!('item' in props)) continue;
      if (typeof rows === 'function' && !rows(props.item)) continue;
      const marker = markedCell(listId, props.CellRendererComponent);
      cells[i] = cloneElement(cell, { CellRendererComponent: marker } as never);
    }
  };
}
