/*
 * Covers the descending year list and the month choice, from hint to reported text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MonthYearDropdowns, yearsDown } from './MonthYearDropdowns';

describe('MonthYearDropdowns', () => {
  it('lists years newest first down to the last one', () => {
    // Both ends are included.
    expect(yearsDown(2003, 2000)).toEqual([2003, 2002, 2001, 2000]);
  });

  it('shows the hints until a choice, and reports the month as its number text', () => {
    const month = vi.fn();
    render(<MonthYearDropdowns startYear={2026} onMonthChanged={month} />);
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('Month');
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent('Year');
    fireEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    fireEvent.click(screen.getByRole('option', { name: 'March' }));
    // March is the third entry, so its value is 3, reported as text; the drop-down shows the name
    // again through `itemLabel`.
    expect(month).toHaveBeenCalledWith('3');
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('March');
  });
});
