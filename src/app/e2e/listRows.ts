import { cloneElement, createElement, type ReactElement, type ReactNode } from 'react';
import { View, VirtualizedList } from 'react-native';

/**
 * The e2e build: every row a FlatList or VirtualizedList draws carries
 * `data-e2e-row="<listId>:<index>"` on its outermost element, so a walk can tell another item of
 * one list from a distinct control. The list's id is its test ID (else "list").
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
    const listId = typeof this.props.testID === 'string' ? this.props.testID : 'list';
    for (let i = from; i < cells.length; i += 1) {
      const cell = cells[i];
      if (!cell) continue;
      const props = cell.props as { CellRendererComponent?: unknown };
      const marker = markedCell(listId, props.CellRendererComponent);
      cells[i] = cloneElement(cell, { CellRendererComponent: marker } as never);
    }
  };
}
