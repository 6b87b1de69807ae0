/*
 * Checks that both underlined fields show the resting label only while they are empty and
 * unfocused. The same case runs for each component against a real `TextHolder`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { InputTextFieldWidget, PasswordTextFieldWidget } from './underlinedFields';

afterEach(cleanup);

/**
 * Null means the label has floated, because the fields remove this element instead of hiding it.
 */
const resting = (c: HTMLElement) => c.querySelector('[data-resting-label]');

describe.each([
  ['text field', InputTextFieldWidget],
  ['password field', PasswordTextFieldWidget],
])('the %s label', (_, Field) => {
  it('rests in the empty field and floats above it while focused or filled', () => {
    const holder = new TextHolder();
    const { container } = render(<Field textController={holder} labelText="Email Address" />);
    const input = screen.getByLabelText('Email Address');
    expect(resting(container)?.textContent?.trim()).toBe('Email Address');

    act(() => input.focus());
    expect(resting(container)).toBeNull();
    act(() => input.blur());
    expect(resting(container)).not.toBeNull();

    // A change event does not focus the input, so here the text alone has to lift the label.
    fireEvent.change(input, { target: { value: 'a@b.c' } });
    expect(resting(container)).toBeNull();
  });
});
