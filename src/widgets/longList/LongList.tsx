import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { ListWindow } from './listWindow';
import { useRowHeight } from './rowHeight';
import { ScrollPositionContext } from './scrollPosition';

interface Props<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  /** A row's accessible name, for rows that are no control of their own. */
  rowLabel?: (row: T, index: number) => string;
  /** How tall a row is likely to be, until rows are measured. */
  estimatedRowHeight: number;
  /** The room between two rows. */
  gap?: number;
  testID?: string;
}

/**
 * A list as long as the client's history, drawn a few screens at a time: only the rows near the shown
 * part of the scroll view it lies in are mounted, the others keep their room. Rows stay in their order
 * in the page, so reading and keyboard order are the list's own.
 */
export function LongList<T>({
  rows,
  rowKey,
  renderRow,
  label,
  rowLabel,
  estimatedRowHeight,
  gap = 0,
  testID,
}: Props<T>) {
  const scroll = useContext(ScrollPositionContext);
  const [rowWindow] = useState(() => new ListWindow(scroll, rows.length, estimatedRowHeight, gap));
  useLayoutEffect(() => rowWindow.resize(rows.length), [rowWindow, rows.length]);
  const shown = useSyncExternalStore(rowWindow.subscribe, rowWindow.current);
  const list = useRef<View>(null);
  const placed = useCallback(() => {
    const content = scroll?.content;
    if (content && list.current) list.current.measureLayout(content, (_x, y) => rowWindow.placedAt(y));
  }, [scroll, rowWindow]);

  // No rows, no list: a screen reader would announce an empty one beside the screen's own words.
  if (rows.length === 0) return null;
  const drawn: ReactNode[] = [];
  const last = Math.min(shown.last, rows.length - 1);
  for (let index = shown.first; index <= last; index += 1) {
    const row = rows[index];
    drawn.push(
      <Row
        key={rowKey(row, index)}
        row={row}
        index={index}
        renderRow={renderRow}
        label={rowLabel?.(row, index)}
        rowWindow={rowWindow}
      />,
    );
  }
  return (
    <View
      ref={list}
      role="list"
      aria-label={label}
      onLayout={placed}
      style={{ gap, paddingTop: shown.before, paddingBottom: shown.after }}
      testID={testID}
    >
      {drawn}
    </View>
  );
}

interface RowProps<T> {
  row: T;
  index: number;
  renderRow: (row: T, index: number) => ReactNode;
  label: string | undefined;
  rowWindow: ListWindow;
}

// Memoised: moving the rowWindow draws only the rows it brings in.
const Row = memo(function Row<T>({ row, index, renderRow, label, rowWindow }: RowProps<T>) {
  const measured = useCallback((height: number) => rowWindow.measured(index, height), [rowWindow, index]);
  const measuring = useRowHeight(measured);
  return (
    <View role="listitem" aria-label={label} {...measuring}>
      {renderRow(row, index)}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactNode;
