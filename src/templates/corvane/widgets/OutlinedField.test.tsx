/*
 * Checks the outlined field through the widgets that wrap it: how focus and text move the label
 * and open the outline, and how taps reach the input. The elements are found by tag and parent, so
 * these tests depend on the field's DOM structure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { AmountInputTextFieldWidget, PasswordInputTextField } from './textFields';

afterEach(cleanup);

/**
 * The input is a direct child of the outlined box.
 */
const box = (input: HTMLElement) => input.parentElement as HTMLElement;
const label = () => document.querySelector('label') as HTMLLabelElement;
const legend = () => document.querySelector('legend') as HTMLElement;

describe('outlined field', () => {
  it('moves its label up while focused or filled, and keeps it up once filled', () => {
    const holder = new TextHolder();
    render(<AmountInputTextFieldWidget holder={holder} hint="Amount" label="Amount" />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    expect(label().htmlFor).toBe(input.id);
    // Reads, in order, whether the label is raised, the box focused and the outline notched.
    const state = () => [
      label().dataset.shrink,
      box(input).classList.contains('Mui-focused'),
      legend().classList.contains('cv-field-legend-notched'),
    ];
    expect(state()).toEqual(['false', false, false]);
    act(() => input.focus());
    expect(state()).toEqual(['true', true, true]);
    fireEvent.change(input, { target: { value: '250' } });
    expect(holder.text).toBe('250');
    act(() => input.blur());
    // After blur the text "250" alone keeps the label up and the notch open.
    expect(state()).toEqual(['true', false, true]);
    expect(label().classList.contains('MuiFormLabel-filled')).toBe(true);
    // Clearing the holder from outside must redraw the field and lower the label again.
    act(() => holder.setText(''));
    expect(state()).toEqual(['false', false, false]);
  });

  it('puts the caret in the field when its box is tapped, and the eye shows the password', () => {
    const holder = new TextHolder();
    render(<PasswordInputTextField holder={holder} hint="Enter Password" />);
    const input = screen.getByLabelText('Enter Password');
    expect(input).toHaveAttribute('type', 'password');
    // The click targets the box itself, since the field ignores clicks bubbling from its children.
    fireEvent.click(box(input));
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByRole('button', { name: /^Show / }));
    expect(input).toHaveAttribute('type', 'text');
  });
});
