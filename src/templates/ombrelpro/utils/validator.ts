/** The template's one field check: an empty text is refused, anything else (blanks too) passes. */
export function emptyFieldValidator(text: string | null | undefined): string | null {
  return !text ? 'Please Fill Out The Field' : null;
}
