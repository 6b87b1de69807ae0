/*
 * Clicks the rendered keypad's keys in sequence and compares the amount a host would build from
 * the callbacks. Each case mounts a fresh keypad, so no point counts as typed at its start.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import { NumericKeyboardWidget } from './NumericKeyboardWidget';

/**
 * The point and delete keys are found by their spoken names, digits by the label itself.
 */
const names: Record<string, string> = { '.': 'Point', '<': 'Delete' };

// The screens' use: keys append, delete clears the whole amount.
function typeKeys(keys: string[]): string {
  let amount = '';
  const { getByRole, unmount } = render(
    <NumericKeyboardWidget onKeyPressed={(k) => (amount += k)} onDeletePressed={() => (amount = '')} />,
  );
  const pad = within(getByRole('group', { name: 'Number pad' }));
  for (const k of keys) fireEvent.click(pad.getByRole('button', { name: names[k] ?? k }));
  unmount();
  return amount;
}

describe('amount keypad', () => {
  it.each([
    [['1', '2', '.', '5'], '12.5'],
    [['.', '.', '3'], '.3'],
    [['1', '.', '5', '.', '2'], '1.52'],
    [['9', '9', '<'], ''],
    [['1', '.', '<', '.', '7'], '.7'],
    [['0', '0', '1'], '001'],
    [['4', '.'], '4.'],
  ])('%o gives "%s"', (keys, amount) => expect(typeKeys(keys)).toBe(amount));
});
