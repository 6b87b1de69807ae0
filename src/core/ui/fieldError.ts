import { useId, type ReactNode } from 'react';
import { useAnnounced } from './useAnnounced';

/**
 * Ties a field to the error text drawn under it: the field is invalid and described by the text
 * while one shows, and the text is said when it appears. Spread `field` on the input and `message` on the text's element.
 */
export function useFieldError(error: ReactNode): {
  field: { 'aria-invalid'?: true; 'aria-describedby'?: string };
  message: { id: string };
} {
  const id = useId();
  const shown = error !== null && error !== undefined && error !== false && error !== '';
  // An error that appears while typing is said; focus stays in the field.
  useAnnounced(shown && typeof error === 'string' ? error : '');
  return { field: shown ? { 'aria-invalid': true, 'aria-describedby': id } : {}, message: { id } };
}
