// The translation lookup: the app registers no tables, so every text comes back as it is.
export const tr = (text: string): string => text;
