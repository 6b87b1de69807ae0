/*
 * Checks what the template's widgets tell assistive technology, finding elements by role and
 * accessible name. It covers opening the drop-down by keyboard, the labels of the password buttons
 * and the name of a card picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomDropDown } from './depositInputs';
import { CustomPasswordInputWidget } from './textInputs';
import { MyCardItemWidget } from './cards';

// Unmounts each test's output; a leftover combobox of the same name would make the next
// `getByRole` fail on two matches.
afterEach(cleanup);

describe('the deposit method drop-down', () => {
  // The first column fills `%s` in the test name, the second is spread into the key event.
  it.each([
    ['ArrowDown', {}],
    ['Alt+ArrowDown', { altKey: true }],
  ])('opens on %s with its choice marked selected', async (_, mods) => {
    render(
      <CustomDropDown
        label="Deposit Method"
        value="Payeer"
        items={['Payeer', 'Perfect Money']}
        onChanged={() => undefined}
      />,
    );
    // Taken before the menu opens, because an open MUI menu hides the rest of the page from role
    // queries.
    const box = screen.getByRole('combobox', { name: 'Deposit Method' });
    fireEvent.keyDown(box, { key: 'ArrowDown', ...mods });
    const list = await screen.findByRole('listbox', { name: 'Deposit Method' });
    expect(box).toHaveAttribute('aria-expanded', 'true');
    const options = within(list).getAllByRole('option');
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['Payeer', 'true'],
      ['Perfect Money', 'false'],
    ]);
  });

  it('leaves Shift+ArrowDown and Ctrl+ArrowDown alone', () => {
    render(
      <CustomDropDown label="Deposit Method" value="Payeer" items={['Payeer']} onChanged={() => undefined} />,
    );
    const box = screen.getByRole('combobox', { name: 'Deposit Method' });
    fireEvent.keyDown(box, { key: 'ArrowDown', shiftKey: true });
    fireEvent.keyDown(box, { key: 'ArrowDown', ctrlKey: true });
    // No waiting is needed: `fireEvent` flushes React updates before it returns.
    expect(box).toHaveAttribute('aria-expanded', 'false');
  });
});

it('two password eyes say which field each shows', () => {
  render(
    <>
      <CustomPasswordInputWidget holder={new TextHolder()} hint="Enter Password" label="Password" />
      <CustomPasswordInputWidget
        holder={new TextHolder()}
        hint="Enter Confirm Password"
        label="Confirm Password"
      />
    </>,
  );
  // Clicks the second field's button; the checks below prove that the first one kept its own
  // state.
  fireEvent.click(screen.getByRole('button', { name: 'Show Confirm Password' }));
  expect(screen.getByRole('button', { name: 'Hide Confirm Password' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Show Password' })).toBeInTheDocument();
});

it('a card of the cards box is a named picture, not decoration', () => {
  // The index counts from 0 and the name from 1, so index 1 reads "Card 2".
  render(<MyCardItemWidget index={1} />);
  expect(screen.getByRole('img', { name: /^Card 2 of \d+$/ })).toBeInTheDocument();
});
