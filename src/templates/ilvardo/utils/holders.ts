import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';

/** `n` text holders owned by the calling screen: made with it, dropped with it. */
export function useHolders(n: number): TextHolder[] {
  const [holders] = useState(() => Array.from({ length: n }, () => new TextHolder()));
  return holders;
}

export { codeValidator } from '@/core/ui/codeCheck';
