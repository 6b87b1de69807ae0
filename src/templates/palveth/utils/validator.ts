/** The template's one field rule: a text must not be empty. */
export function validateField(value: string | null | undefined): string | null {
  return !value ? 'Please fill out the field' : null;
}
