/** The check every text input carries: an empty text is refused. */
export function emptyFieldCheck(value: string | null | undefined): string | null {
  return !value ? 'Please Fill Out The Field' : null;
}

/** A date as month/day/year without leading zeros (3/5/1990). */
export function dateOfBirthText(d: Date): string {
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}
