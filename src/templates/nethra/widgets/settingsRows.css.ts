/*
 * Static styles for the settings rows and the drop-down field; vanilla-extract evaluates them at
 * build time, so nothing here can depend on runtime state.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const hiddenRow = style({ display: 'flex', alignItems: 'center' });
/**
 * Same width as the forward arrow it stands in for, so the row's layout holds without one.
 */
export const theTemplateSGap = style({ width: 26.33 });
export const itemsBox = style({
  width: '100%',
  borderBottom: `2px solid ${white()}`,
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
});
export const textstyleBox = style([text.appBarTextStyle, { width: '100%', textAlign: 'center' }]);
/** A settings row. */
export const row = style({
  width: '100%',
  justifyContent: 'space-between',
  padding: `calc(0.15 * ${D.defaultPaddingSize}) calc(0.3 * ${D.defaultPaddingSize})`,
  minHeight: 48,
});
