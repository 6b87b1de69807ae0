import { describe, expect, it } from 'vitest';
import { eyeLabel } from './eyeLabel';

describe('eyeLabel', () => {
  it.each([
    [true, 'Password', 'Show Password'],
    [false, 'Confirm Password', 'Hide Confirm Password'],
    [true, 'Enter Confirm Password', 'Show Confirm Password'],
    [true, 'Enter your password', 'Show password'],
    [true, 'Retype your password', 'Show retyped password'],
    [true, 'Type your password', 'Show password'],
    [true, '  ', 'Show password'],
  ])('hidden %s, field "%s": "%s"', (hidden, field, name) => {
    expect(eyeLabel(hidden, field)).toBe(name);
  });
});
