/** The text under a key of the push's arguments; anything else reads as empty. */
export function argText(args: unknown, key: string): string {
  if (args && typeof args === 'object' && key in args) {
    const v = (args as Record<string, unknown>)[key];
    if (typeof v === 'string') return v;
  }
  return '';
}
