import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';

/** `n` text holders owned by the calling screen: made with it, dropped with it. */
export function useHolders(n: number): TextHolder[] {
  const [holders] = useState(() => Array.from({ length: n }, () => new TextHolder()));
  return holders;
}

/** The code boxes' check, run from the first change on: fewer than 3 characters are too few. */
export const codeValidator = (value: string): string | null => (value.length < 3 ? "I'm from validator" : null);
