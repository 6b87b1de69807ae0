/*
 * Types into the code boxes through a real OTPController and checks when the validation message
 * appears and how long the stored text may grow.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { OTPController } from '../../controller/auth';
import { CodeInput } from './CodeScreens';

/**
 * Stands in for a screen: reading currentText inside an observer feeds each change back into the
 * boxes.
 */
const Host = observer(({ c }: { c: OTPController }) => (
  <CodeInput value={c.currentText} onChanged={(t) => c.changeCurrentText(t)} />
));

describe('code boxes', () => {
  it('say "Please Fill Out The Field" from the first keystroke while fewer than 3 characters are typed', () => {
    const c = new OTPController();
    render(<Host c={c} />);
    const message = () => screen.queryByText('Please Fill Out The Field');
    // No message before the first edit, although an empty text is already shorter than 3; clearing
    // the field later does show it.
    expect(message()).toBeNull();
    const input = screen.getByLabelText('One-time code');
    for (const [typed, shown] of [
      ['1', true],
      ['12', true],
      ['123', false],
      ['12', true],
      ['', true],
      ['1234567', false],
    ] as const) {
      fireEvent.change(input, { target: { value: typed } });
      expect(message() !== null).toBe(shown);
    }
    // Six boxes at most.
    expect(c.currentText).toBe('123456');
  });
});
