import { style, styleVariants } from '@vanilla-extract/css';

const fill = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' });
/** The filling title row: it starts after the leading part, or 16 in when there is none. */
export const fillTitle = styleVariants({
  afterLeading: [fill, { paddingLeft: 0 }],
  alone: [fill, { paddingLeft: 16 }],
});
export const spacer = style({ flex: 1 });
