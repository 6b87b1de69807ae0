/** The code boxes' check of the coin-wallet templates: fewer than 3 characters are too few. */
export const codeValidator = (value: string): string | null =>
  value.length < 3 ? "I'm from validator" : null;
