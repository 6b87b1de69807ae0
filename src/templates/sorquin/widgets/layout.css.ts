/*
 * Styles for the label and value row, and the classes that layout.tsx hands to its layout factory.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const infoRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexShrink: 0,
});
export const infoLabel = style({ color: white(), fontSize: 14, fontWeight: 700 });
export const infoValue = style({ color: white(0.5), fontSize: 16, fontWeight: 700, textAlign: 'right' });

/**
 * Declared apart only to be listed in layoutLook, whose keys must match what makeLayout reads;
 * height and text size follow the shared dimensions.
 */
const button = style({ height: D.buttonHeight, fontSize: D.largeTextSize });
export const layoutLook = {
  buttonBox: style({ padding: `calc(${D.marginSize} / 2)` }),
  button,
  resultMessage: style({ margin: `0 ${D.marginSize}` }),
};
