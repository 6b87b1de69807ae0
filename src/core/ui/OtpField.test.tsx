/*
 * Checks the code field through its hidden input: change events go in, and the cells' data
 * attributes, their text and the callbacks are read back. The cases cover filtering and cutting
 * the input, controlled use, hiding and briefly revealing characters, validation messages and the
 * fade. The input is found by its default label, and the cells by their zero-based index.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { OtpField } from './OtpField';

describe('OtpField', () => {
  // The marked cell is the one at the length of the shown text: '' marks 0 and '123' marks 3. Six
  // digits point to index 6, which has no cell, and eight digits are cut to six first, so neither
  // marks one.
  it.each([
    ['', '0'],
    ['123', '3'],
    ['123456', null],
    ['12345678', null],
  ])('markNext with %j marks cell %s without focus', (value, cell) => {
    const { container } = render(<OtpField length={6} value={value} readOnly markNext />);
    const active = container.querySelectorAll('[data-active]');
    expect(active.length).toBe(cell === null ? 0 : 1);
    if (cell !== null) expect(active[0].getAttribute('data-otp-cell')).toBe(cell);
  });

  it('fills cells, reports changes and completes once at full length', () => {
    const changed = vi.fn();
    const completed = vi.fn();
    const { container } = render(<OtpField length={4} onChanged={changed} onCompleted={completed} />);
    const input = screen.getByLabelText('One-time code');
    fireEvent.change(input, { target: { value: '12' } });
    expect(changed).toHaveBeenLastCalledWith('12');
    expect(container.querySelectorAll('[data-filled]')).toHaveLength(2);
    expect(completed).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '1234' } });
    expect(completed).toHaveBeenCalledWith('1234');
    expect(container.querySelector('[data-otp-cell="3"]')).toHaveTextContent('4');
  });

  it('keeps digits only on the number keyboard and cuts pasted text at the length', () => {
    const changed = vi.fn();
    render(<OtpField length={6} onChanged={changed} />);
    // Non-digits go before the cut: the text becomes '1234567890' and then '123456'. Cutting first
    // would leave '12a3-4' and so just four digits.
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '12a3-4567890' } });
    expect(changed).toHaveBeenLastCalledWith('123456');
  });

  it('works controlled, obscured, and shows only the first cells of a longer value', () => {
    function Host() {
      const [v, setV] = useState('');
      return <OtpField value={v} onChanged={setV} obscure />;
    }
    const { container, rerender } = render(<Host />);
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '98' } });
    expect(container.querySelector('[data-otp-cell="0"]')).toHaveTextContent('●');
    // Empty cells add no text, so the joined string also proves that the remaining four show
    // nothing.
    const cells = [...container.querySelectorAll('[data-otp-cell]')].map((c) => c.textContent).join('');
    expect(cells).toBe('●●');
    // Eight digits are given for the default six cells; the last cell holds '6', so the surplus is
    // dropped from the end.
    rerender(<OtpField value="12345678" readOnly />);
    expect(container.querySelectorAll('[data-filled]')).toHaveLength(6);
    expect(container.querySelector('[data-otp-cell="5"]')).toHaveTextContent('6');
  });

  it('reveals the last typed character for revealMs, then hides it; the validator speaks only after a change', () => {
    vi.useFakeTimers();
    const { container } = render(
      <OtpField
        length={4}
        obscuringNode={<i>L</i>}
        revealMs={500}
        validator={(v) => (v.length < 2 ? 'short' : null)}
      />,
    );
    const message = () => container.querySelector('[data-otp-message]')?.textContent ?? null;
    // An empty value is already too short for the validator, but nothing has been typed yet, so no
    // message shows.
    expect(message()).toBeNull();
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '7' } });
    // The character just typed wins over the obscuring node until the reveal time is up.
    expect(container.querySelector('[data-otp-cell="0"]')).toHaveTextContent('7');
    expect(message()).toBe('short');
    // The field is invalid and described by the message while it shows.
    const field = screen.getByLabelText('One-time code');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('short');
    act(() => void vi.advanceTimersByTime(500));
    expect(container.querySelector('[data-otp-cell="0"]')).toHaveTextContent('L');
    // Two characters satisfy the validator, so the message and the invalid mark both go.
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '78' } });
    expect(message()).toBeNull();
    expect(field).not.toHaveAttribute('aria-invalid');
    // Clearing the field brings the message back, because having been changed once is remembered
    // even when the text is empty again.
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '' } });
    expect(message()).toBe('short');
    vi.useRealTimers();
  });
});

describe('OtpField fade', () => {
  it('fades characters in only when asked', () => {
    const { container } = render(<OtpField fadeInMs={300} />);
    const input = container.querySelector('input') as HTMLInputElement;
    act(() => void fireEvent.change(input, { target: { value: '12' } }));
    const cell = container.querySelector('[data-otp-cell="0"]') as HTMLElement;
    // With a fade the character is wrapped in an animated span, which is the cell's first child.
    expect((cell.firstElementChild as HTMLElement).style.animation).toContain('300ms');
    const plain = render(<OtpField />).container;
    const plainInput = plain.querySelector('input') as HTMLInputElement;
    act(() => void fireEvent.change(plainInput, { target: { value: '12' } }));
    // Without the option the cell holds the bare character, with no wrapper to animate.
    expect(plain.querySelector('[data-otp-cell="0"]')?.innerHTML).toBe('1');
  });
});
