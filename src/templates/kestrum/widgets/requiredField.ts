export const REQUIRED_MESSAGE = 'Please Fill Out The Field';

/** The inputs' check: an empty text is the only one refused. */
export function requiredValidator(text: string): string | null {
  return text.length === 0 ? REQUIRED_MESSAGE : null;
}
