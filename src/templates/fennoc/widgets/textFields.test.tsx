/*
 * Renders the inputs with fresh `TextHolder`s, drives them with DOM events and checks what the
 * page shows and what the holder and callbacks receive.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { CurrencyInputWidget, PasswordInputWidget, PrimaryInputWidget } from './textFields';
import { GapSize } from '../utils/GapSize';

describe('Fennoc inputs', () => {
  it('an empty icon path draws no prefix; a path draws the icon', () => {
    const { container, rerender } = render(
      <PrimaryInputWidget
        labelText="Subject"
        hintText="Write subject"
        iconPath=""
        controller={new TextHolder()}
      />,
    );
    // An empty path must leave no picture element at all, not a blank one.
    expect(container.querySelectorAll('img, [role="img"]')).toHaveLength(0);
    rerender(
      <PrimaryInputWidget
        labelText="Subject"
        hintText="Write subject"
        iconPath="assets/templates/fennoc/Icons/email.svg"
        controller={new TextHolder()}
      />,
    );
    // Accepts an image, an image role or a masked span, so the check does not hang on how
    // `Picture` draws a tinted icon.
    expect(container.querySelectorAll('img, [role="img"], span[style*="mask"]').length).toBeGreaterThan(0);
  });

  it('typing fills the text controller; the eye shows and hides the password', () => {
    const holder = new TextHolder();
    render(<PasswordInputWidget labelText="Enter Password" hintText="Password" controller={holder} />);
    // A string label has to match whole, so the eye button's longer label is not found here.
    const input = screen.getByLabelText('Enter Password') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'secret' } });
    expect(holder.text).toBe('secret');
    expect(input.type).toBe('password');
    // The button's name changes with the state, so each click looks it up anew.
    fireEvent.click(screen.getByRole('button', { name: /^Show / }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: /^Hide / }));
    expect(input.type).toBe('password');
  });

  it('the amount field runs its tap action and hands every change on whole', () => {
    const seen: string[] = [];
    let taps = 0;
    render(
      <CurrencyInputWidget
        controller={new TextHolder()}
        onTap={() => taps++}
        onChanged={(t) => seen.push(t)}
      />,
    );
    const input = screen.getByPlaceholderText('0.00');
    // The tap action hangs on the focus event: one focus gives one tap, and the two changes add
    // none.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '1' } });
    fireEvent.change(input, { target: { value: '12' } });
    // Each change hands on the complete text, so the second entry is '12', not the added '2'.
    expect([taps, seen]).toEqual([1, ['1', '12']]);
    expect(screen.getByText('USD')).toBeTruthy();
  });

  it('a gap of 0 by 0 takes no room', () => {
    const { container } = render(<GapSize />);
    expect(container.childElementCount).toBe(0);
  });
});
