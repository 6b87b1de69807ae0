/*
 * Styles a tabbed screen whose body fills the whole page while the bottom bar is stacked above it
 * by zIndex, so scrolling content passes behind the blurred bar instead of stopping at its top
 * edge.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { iconButton } from '../../widgets/kit.css';

export const notchedbottombarColumn = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
});
export const onbuttontapBox = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  borderTopLeftRadius: `calc(4 * ${D.radius})`,
  borderTopRightRadius: `calc(4 * ${D.radius})`,
  backdropFilter: 'blur(2px)',
  zIndex: 2,
});
export const bariconsRow = style({
  display: 'flex',
  height: '100%',
  background: 'rgba(48,48,48,0.0001)',
  boxShadow: '0 -1px 3px rgba(0,0,0,0.2)',
});
/**
 * Generates no box of its own, so the tabs inside become flex items of bariconsRow and share its
 * width equally through flex: 1.
 */
export const bariconsBox = style({ display: 'contents' });
export const barTab = style([iconButton, { flex: 1, height: '100%' }]);
