/*
 * Checks grouping twice: on the pure function, through its keys and item order, and on the
 * rendered list, through its roles. Both tests share one message array whose dates run out of
 * order, so the sorting of days and the untouched order within a day show up separately.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { GroupedList, calendarDay, groupElements } from './GroupedList';

interface Msg {
  text: string;
  date: Date;
}
/**
 * A date and time without an offset is parsed as local time, so the calendar day holds in any time
 * zone.
 */
const at = (d: string, text: string): Msg => ({ text, date: new Date(d) });

describe('GroupedList', () => {
  // Out of order on purpose: a late message of an older day, given last.
  const messages = [
    at('2022-03-22T09:00:00', 'b1'),
    at('2022-03-21T23:59:00', 'a1'),
    at('2022-03-22T08:00:00', 'b2'),
    at('2022-03-21T00:01:00', 'a2'),
  ];

  it('groups by local calendar day, days in order, each keeping the given order', () => {
    const groups = groupElements(messages, (m) => calendarDay(m.date));
    // The key for 21 March is 2022 * 10000 + 3 * 100 + 21 = 20220321.
    expect(groups.map((g) => [g.key, g.items.map((i) => i.element.text)])).toEqual([
      [20220321, ['a1', 'a2']],
      [20220322, ['b1', 'b2']],
    ]);
    expect(groupElements(messages, (m) => calendarDay(m.date), 'desc').map((g) => g.key)).toEqual([
      20220322, 20220321,
    ]);
  });

  it('draws headers and separators only where given, newest day last when anchored at the bottom', () => {
    const { container } = render(
      <GroupedList
        elements={messages}
        groupBy={(m) => calendarDay(m.date)}
        anchorBottom
        item={(m) => <span>{m.text}</span>}
      />,
    );
    expect([...container.querySelectorAll('[role="listitem"]')].map((e) => e.textContent)).toEqual([
      'a1',
      'a2',
      'b1',
      'b2',
    ]);
    // Empty headers and separators: nothing but the items in each group.
    for (const g of container.querySelectorAll('[role="list"]')) {
      expect([...g.children].every((c) => c.getAttribute('role') === 'listitem')).toBe(true);
    }
  });
});
