/*
 * Lays out the upload box's content and cuts a long file name short with an ellipsis.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { text } from '../../styles/text.css';

export const upload = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
  maxWidth: '100%',
});
const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;
/**
 * The hint is larger and heavier (14 + 2, weight 600) than a chosen name (14, weight 500).
 */
export const fileName = styleVariants({ hint: [text.hintStyle, cut], chosen: [text.focusedStyle, cut] });
