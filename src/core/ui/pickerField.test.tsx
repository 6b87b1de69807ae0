import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { usePickerField, type PickerPopup } from './pickerField';

afterEach(cleanup);

/** A field as the templates build one: a box that opens on a tap, around a read-only input. */
function Field({ open, popup }: { open?: () => unknown; popup?: PickerPopup }) {
  const picker = usePickerField(open, popup);
  return (
    <div data-testid="box" onClick={picker.open}>
      <input aria-label="Gender" readOnly onKeyDown={() => undefined} {...picker.input} />
    </div>
  );
}

describe('picker field', () => {
  it('is a combo box named by its label that says what opens behind it', () => {
    render(<Field open={() => undefined} popup="listbox" />);
    const field = screen.getByRole('combobox', { name: 'Gender' });
    expect(field).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveAttribute('readonly');
  });

  it.each([
    ['Enter', {}, true],
    [' ', {}, true],
    ['ArrowDown', {}, true],
    ['ArrowDown', { altKey: true }, true],
    ['ArrowUp', {}, false],
    ['Tab', {}, false],
    ['a', {}, false],
    ['ArrowDown', { shiftKey: true }, false],
    ['Enter', { ctrlKey: true }, false],
    ['Enter', { metaKey: true }, false],
    ['Enter', { repeat: true }, false],
  ])('the key %j %j opens it: %s', (key, mods, opens) => {
    const open = vi.fn();
    render(<Field open={open} />);
    const field = screen.getByRole('combobox');
    const notCancelled = fireEvent.keyDown(field, { key, ...mods });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // What opens it scrolls no page and moves on to no next field; other keys keep their own work.
    expect(notCancelled).toBe(!opens);
  });

  it('opens once for a tap on the input inside a box that opens too, and is expanded until it settles', async () => {
    let settle = () => {};
    const open = vi.fn(() => new Promise<void>((r) => (settle = r)));
    render(<Field open={open} />);
    const field = screen.getByRole('combobox');
    act(() => field.click());
    expect(open).toHaveBeenCalledTimes(1);
    expect(field).toHaveAttribute('aria-expanded', 'true');
    // While it is open, neither a tap on the box nor a key opens a second one.
    act(() => screen.getByTestId('box').click());
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    expect(field).toHaveAttribute('aria-expanded', 'false');
    fireEvent.keyDown(field, { key: ' ' });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('leaves a read-only field that opens nothing a plain field', () => {
    render(<Field />);
    expect(screen.queryByRole('combobox')).toBeNull();
    const field = screen.getByRole('textbox', { name: 'Gender' });
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(true);
  });
});
