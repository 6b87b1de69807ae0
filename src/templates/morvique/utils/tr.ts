/** The app's translation lookup: it has no tables, so every text shows as it stands. */
export const tr = (text: string): string => text;
