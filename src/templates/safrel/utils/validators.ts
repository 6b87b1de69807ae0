export const FILL_OUT_MESSAGE = 'Please Fill Out The Field';

/** Text, password and text-area inputs: anything but an empty text passes. */
export function fieldValidator(text: string): string | null {
  return text.length === 0 ? FILL_OUT_MESSAGE : null;
}

/** One-time-code cells: at least 3 characters. */
export function codeValidator(text: string): string | null {
  return text.length < 3 ? FILL_OUT_MESSAGE : null;
}
