import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { ink, nearBlack, paleGreen } from '../utils/colors';
import { text } from '../styles/text.css';

export const separatorLine = style({ height: 1, width: '100%', background: ink(0.5) });
export const section = style({ flexShrink: 0 });
export const formColumn = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const centredRow = style({ display: 'flex', justifyContent: 'center' });
export const congratsTitle = style([text.congratulationStyle, { textAlign: 'center' }]);
export const congratsDescription = style([
  text.congratulationsDescriptionStyle,
  { textAlign: 'center', margin: `0 calc(${D.marginSize} * 3)` },
]);

export const rowDivider = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const previewRows = styleVariants({
  inset: { margin: `0 calc(${D.marginSize} / 2)` },
  flush: { margin: 0 },
});
/** A preview section's title band; its padding and type size come from the use. */
export const band = style({ background: paleGreen, color: nearBlack, textAlign: 'left' });
export const dropdownBox = style({
  borderRadius: D.borderRadius,
  padding: `0 ${D.defaultPaddingSize}`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
});
/** The exchange screen's form has no margin round the titles or the button. */
export const congratsText = styleVariants({ spaced: { margin: `${D.marginSize} 0` }, bare: { margin: 0 } });
export const congratsButton = styleVariants({
  spaced: { margin: `calc(${D.marginSize} / 2) ${D.marginSize}` },
  bare: { margin: 0 },
});
/** A part of the money forms, with its margin all round. */
export const part = style({ margin: `calc(${D.marginSize} / 2)`, flexShrink: 0 });
export const partCentred = style([part, { display: 'flex', justifyContent: 'center' }]);
