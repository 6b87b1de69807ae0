/** The key of one form. No Morvique form validates, so it only names the form. */
export class FormKey {
  private static next = 1;
  readonly id = FormKey.next++;
}

/** The field check of the template's text fields; no form ever runs it. */
export function validateField(value: string): string | null {
  return value === '' ? 'Please fill out the field' : null;
}
