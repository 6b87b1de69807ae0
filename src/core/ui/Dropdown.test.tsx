/*
 * Drives the drop-down through its ARIA roles: the closed button is a `combobox`, the open menu a
 * `listbox` of `option` entries. The cases cover picking entries by click and opening by keyboard,
 * with a mock recording what `onChanged` receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Dropdown } from './Dropdown';

describe('Dropdown', () => {
  it('shows the value, lists the items and reports the chosen one, including the empty entry', () => {
    const onChanged = vi.fn();
    render(
      <Dropdown
        items={[null, 'Bangla', 'English']}
        value="English"
        itemLabel={(i) => i ?? 'Select Your Language'}
        onChanged={onChanged}
        selectedItemBackground="rgba(12, 86, 219, 0.5)"
      />,
    );
    const button = screen.getByRole('combobox');
    expect(button).toHaveTextContent('English');
    fireEvent.click(button);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Select Your Language', 'Bangla', 'English']);
    expect(options[2]).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(options[1]);
    expect(onChanged).toHaveBeenLastCalledWith('Bangla');
    // Choosing an entry closes the menu, so it is opened again, and the entries are looked up
    // afresh. `value` is fixed here, so English stays the current one.
    fireEvent.click(button);
    fireEvent.click(screen.getAllByRole('option')[0]);
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });

  // The key-up of the key that opened the menu lands on the entry focused in it.
  it.each([['Enter'], ['ArrowDown'], [' ']])('%j opens the menu without choosing an entry', async (key) => {
    const onChanged = vi.fn();
    render(<Dropdown items={['Bangla', 'English']} value="English" onChanged={onChanged} />);
    const button = screen.getByRole('combobox');
    button.focus();
    fireEvent.keyDown(button, { key });
    // Enter and ArrowDown open on the key-down, so focus may already be inside the menu; Space
    // opens only on this key-up, which must therefore reach the button.
    fireEvent.keyUp(document.activeElement ?? button, { key });
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
