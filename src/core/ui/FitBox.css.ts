/*
 * Lays out the fit box and its content for three alignments, under matching keys so that one align
 * value picks both styles.
 */
import { styleVariants } from '@vanilla-extract/css';

const outer = {
  width: '100%',
  display: 'flex',
  alignItems: 'flex-start',
  overflow: 'visible',
  flexShrink: 0,
} as const;
export const box = styleVariants({
  start: { ...outer, justifyContent: 'flex-start' },
  end: { ...outer, justifyContent: 'flex-end' },
  center: { ...outer, justifyContent: 'center' },
});
const inner = { width: 'max-content', flexShrink: 0 } as const;
/**
 * The origin follows the alignment: end-aligned content scales about its top right corner, which
 * therefore stays in place.
 */
export const content = styleVariants({
  start: { ...inner, transformOrigin: 'top left' },
  end: { ...inner, transformOrigin: 'top right' },
  center: { ...inner, transformOrigin: 'top center' },
});
