/*
 * Static classes for the auth screens, grouped by sign-in, sign-up and recovery. Colours that
 * differ between looks are CSS variables, so one set of classes serves them all. Boxes with states
 * are built in two steps: a base style holds the layout, and a variant map adds what changes and
 * yields a class that includes the base. A base must be declared above the map that uses it, and
 * that order also lets the variant's rules override the base's.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { white } from '../../utils/colors';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

// The boxes the sign-in, sign-up and recovery screens share. Their inks are the look's variables,
// set on the page (`AuthPage`).

export const title = style({ textAlign: 'center' });

export const intro = style({
  color: lookVar.signInIntroInk,
  fontSize: D.smallTextSize,
  textAlign: 'center',
});
export const recoveryIntro = style({
  color: lookVar.recoveryIntroInk,
  fontSize: D.mediumTextSize,
  fontWeight: 400,
  textAlign: 'center',
});
export const signUpIntro = style({
  color: lookVar.signUpIntroInk,
  fontSize: D.mediumTextSize,
  textAlign: 'center',
});

export const form = style({ display: 'flex', flexDirection: 'column' });
export const endRow = style({ display: 'flex', justifyContent: 'flex-end' });

export const forgotLink = style({
  color: lookVar.forgotLinkInk,
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  cursor: 'pointer',
});

/**
 * Sets no ink or size, since the dialogs give those inline.
 */
export const dialogTitle = style({ textAlign: 'center' });
export const dialogNote = style({
  color: white(0.8),
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  textAlign: 'center',
});

// Sign-up
export const termsRow = style({ display: 'flex', alignItems: 'center' });
/**
 * The 18 px box sits centred in 25 px, leaving 3.5 px on either side. Without the shrink guard a
 * long terms text could squeeze the slot.
 */
export const termsBoxSlot = style({ width: 25, display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * With border-box the 1.5 px outline added by the variants stays within the 18 px, which leaves 15
 * px inside for the 14 px tick.
 */
export const termsBox = style({
  width: 18,
  height: 18,
  borderRadius: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  boxSizing: 'border-box',
});
export const termsText = style({ fontSize: D.smallestTextSize });
export const whiteInk = style({ color: '#ffffff' });
/**
 * Horizontal overflow is hidden explicitly, because a browser turns a visible overflow into auto
 * once the other axis scrolls.
 */
export const formScroll = style({ height: '100%', overflowY: 'auto', overflowX: 'hidden' });
export const tabs = style({ display: 'flex', width: '100%', height: csh(0.12), flexShrink: 0 });
export const tab = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  cursor: 'pointer',
  fontSize: D.smallestTextSize,
  fontWeight: 600,
});

// Recovery
export const otpRow = style({ display: 'flex', justifyContent: 'space-between' });
/**
 * With a button height of 50 px the width comes to 35 px. The border is cleared here so that the
 * variants' bottom border, declared later, is the one side drawn.
 */
export const otpBox = style({
  // A 0.8 × height box holding a 0.7 aspect ratio: the ratio wins.
  width: `calc(${D.buttonHeight} * 0.7)`,
  height: D.buttonHeight,
  margin: '20px 0',
  background: 'transparent',
  border: 'none',
  outline: 'none',
  textAlign: 'center',
  color: '#ffffff',
  caretColor: 'transparent',
  fontSize: D.mediumTextSize,
  fontWeight: 600,
  padding: 0,
});
export const congrats = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const congratsNote = style({
  color: lookVar.congratulationsNoteInk,
  textAlign: 'center',
  fontSize: D.mediumTextSize,
  fontWeight: 600,
});

// The terms box: a half-accent outline, filled with the accent once ticked.
export const termsBoxState = styleVariants({
  ticked: [termsBox, { border: `1.5px solid ${lookVar.accentHalf}`, background: lookVar.accent }],
  open: [termsBox, { border: `1.5px solid ${lookVar.accentHalf}`, background: 'transparent' }],
});
// Over the icon's own look.
export const tick = style({
  color: '#ffffff',
  fontSize: 14,
});
export const termsLink = style({ color: lookVar.accent });

// A code box's underline: the accent while focused, half of it otherwise.
export const otpBoxState = styleVariants({
  focused: [otpBox, { borderBottom: `2px solid ${lookVar.accent}` }],
  idle: [otpBox, { borderBottom: `2px solid ${lookVar.accentHalf}` }],
});

// The sign-up's account tabs: plain, raised panel boxes, or flat panels; the chosen one in white.
const raisedShadow =
  '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)';
/**
 * Plain and raised tabs keep a 4 px margin, so a gap shows between them, while panel tabs have
 * none and meet edge to edge.
 */
export const tabKind = styleVariants({
  plain: [tab, { margin: 4 }],
  raised: [tab, { margin: 4, background: lookVar.panel, borderRadius: 4, boxShadow: raisedShadow }],
  panel: [tab, { margin: 0, background: lookVar.panel, borderRadius: D.radius }],
});
/**
 * Carries no base, so it is combined with a tabKind class. The icons inherit this colour along
 * with the label.
 */
export const tabInk = styleVariants({ on: { color: '#ffffff' }, off: { color: white(0.5) } });
