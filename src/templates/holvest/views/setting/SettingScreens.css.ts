/*
 * Styles the settings list and the cards of the profile, password and 2FA screens. Fill, shadow
 * and accent colours come from look variables, so they change with the look. Some margins and
 * paddings set here are only defaults, which the components replace with inline styles when the
 * look asks for bare panels.
 */
import { style } from '@vanilla-extract/css';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The padding of 0 is the base value; ChevronTile sets another inline when it is given one.
 */
export const chevronTile = style({
  background: lookVar.panel,
  borderRadius: `calc(${D.radius} * 2)`,
  margin: '0 20px',
  boxShadow: lookVar.cardLift,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  cursor: 'pointer',
  flexShrink: 0,
});

export const tileText = style({ color: '#ffffff', fontSize: D.smallTextSize, fontWeight: 600 });
export const plainTileText = style({ color: '#ffffff' });

/**
 * minWidth: 0 lets a field shrink below the width of its content, so two of them can share a row
 * evenly.
 */
export const labelled = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });

export const profileCard = style({
  background: lookVar.panel,
  borderRadius: `calc(${D.radius} * 2)`,
  margin: '0 20px 20px',
  boxShadow: lookVar.cardLift,
  flexShrink: 0,
});

export const form = style({ display: 'flex', flexDirection: 'column' });
export const pair = style({ display: 'flex' });
/**
 * Without flexShrink: 0 a narrow row could squeeze this gap away.
 */
export const pairGap = style({ width: D.widthSize, flexShrink: 0 });
export const buttonRow = style({ padding: '0 20px', flexShrink: 0 });

export const passwordBody = style({ padding: `${D.marginSize} ${D.marginSize} 0` });
export const passwordCard = style({
  background: lookVar.panel,
  borderRadius: D.radius,
  padding: D.defaultPaddingSize,
  boxShadow: lookVar.cardLift,
  flexShrink: 0,
});

export const twoFaBody = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  overflowY: 'auto',
});
export const twoFaCard = style({
  background: lookVar.panel,
  borderRadius: `calc(${D.radius} * 2)`,
  margin: '0 20px',
  boxShadow: lookVar.cardLift,
  padding: 20,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
/**
 * border-box counts the inline side padding inside the full width, so the key field does not run
 * out of its card.
 */
export const keyRow = style({ width: '100%', boxSizing: 'border-box' });
export const twoFaButton = style({ flexShrink: 0 });

// Over the icons' own look.
export const chevron = style({
  color: lookVar.accent,
  fontSize: `calc(${D.iconSizeDefault} * 1.5)`,
});
export const copyIcon = style({
  color: '#ffffff',
});
