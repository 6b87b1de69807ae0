import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';

/** `n` text holders owned by the calling screen: made with it, dropped with it. */
export function useHolders(n: number): TextHolder[] {
  const [holders] = useState(() => Array.from({ length: n }, () => new TextHolder()));
  return holders;
}

/** The code boxes' check: 1 or 2 characters are too few; empty and 3 or more pass. */
export const codeValidator = (value: string): string | null => {
  if (value.length === 0) return null;
  return value.length < 3 ? "I'm from validator" : null;
};
