import type { LanguageState } from './twin';

/** Set by the splash to the stored language name; the language screen starts from it. */
export const constants: LanguageState = { languageStateName: undefined };
