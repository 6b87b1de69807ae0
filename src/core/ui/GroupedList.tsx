import { Fragment, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import * as css from './GroupedList.css';
import { ScrollBox } from './ScrollBox';

export interface GroupedListProps<T, K extends string | number> {
  elements: readonly T[];
  /** The group an element belongs to. */
  groupBy: (element: T) => K;
  /** Group order top to bottom: 'asc' puts the smallest key first (default 'asc'). */
  order?: 'asc' | 'desc';
  /** Drawn above each group's first element (default nothing). */
  groupHeader?: (key: K, first: T) => ReactNode;
  /** Drawn between two elements of one group (default nothing). */
  separator?: () => ReactNode;
  item: (element: T, index: number) => ReactNode;
  /** Anchor the list at the bottom: it opens scrolled to its end and short lists stand at the bottom. */
  anchorBottom?: boolean;
  /** Key of an element for React (default its position). */
  elementKey?: (element: T, index: number) => string | number;
  style?: CSSProperties;
}

/** Groups in display order, each with its elements in their given order. */
export function groupElements<T, K extends string | number>(
  elements: readonly T[],
  groupBy: (element: T) => K,
  order: 'asc' | 'desc' = 'asc',
): { key: K; items: { element: T; index: number }[] }[] {
  const groups = new Map<K, { element: T; index: number }[]>();
  elements.forEach((element, index) => {
    const key = groupBy(element);
    let list = groups.get(key);
    if (!list) groups.set(key, (list = []));
    list.push({ element, index });
  });
  const keys = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (order === 'desc') keys.reverse();
  return keys.map((key) => ({ key, items: groups.get(key) ?? [] }));
}

/** The calendar day of a date in local time, as a sortable number (20220322). */
export function calendarDay(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** A scrolling list of elements grouped under optional headers. */
export function GroupedList<T, K extends string | number>({
  elements,
  groupBy,
  order = 'asc',
  groupHeader,
  separator,
  item,
  anchorBottom = false,
  elementKey = (_, i) => i,
  style,
}: GroupedListProps<T, K>) {
  const box = useRef<HTMLDivElement>(null);
  const groups = groupElements(elements, groupBy, order);
  useLayoutEffect(() => {
    const el = box.current;
    if (anchorBottom && el) el.scrollTop = el.scrollHeight;
  }, [anchorBottom, elements.length]);
  return (
    <ScrollBox ref={box} className={css.list} style={style}>
      {/* Pushes a short list down to the bottom edge. */}
      {anchorBottom && <div className={css.push} />}
      {groups.map((g) => (
        // Each group is a list of its own under its header.
        <div key={String(g.key)} role="list" data-group={String(g.key)} className={css.group}>
          {groupHeader?.(g.key, g.items[0].element)}
          {g.items.map(({ element, index }, i) => (
            <Fragment key={elementKey(element, index)}>
              {i > 0 && separator?.()}
              <div role="listitem">{item(element, index)}</div>
            </Fragment>
          ))}
        </div>
      ))}
    </ScrollBox>
  );
}
