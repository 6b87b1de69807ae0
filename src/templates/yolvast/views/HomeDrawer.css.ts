/*
 * Styles the rate-us dialog and the side drawer. Sizes come from cw, ch and cr as CSS values,
 * which is why some are multiplied inside calc() and not in TypeScript. The drawer is a scrolling
 * column whose body is pulled up over the coloured header, so the header, body and avatar heights
 * have to be changed together.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { dark, fade, primary } from '../utils/colors';
import { text } from '../styles/text.css';
import { panel } from '../widgets/dialogs.css';
import { standardButtonBox } from '@/core/ui/platformDefaults';

/**
 * Composed with panel, which has to position the element for these four offsets to take effect.
 */
export const rateUs = style([
  panel,
  {
    left: `calc(${cw(10)} * 3)`,
    right: `calc(${cw(10)} * 3)`,
    top: `calc(${ch(12)} * 10.6)`,
    bottom: `calc(${ch(12)} * 10.6)`,
    borderRadius: cr(20),
    justifyContent: 'center',
    padding: `0 ${cr(12)} ${cr(18)}`,
  },
]);
export const rateUsLogo = style({ padding: `${ch(60)} ${cw(50)} ${ch(36)}` });
export const gap1 = style({ height: ch(12), flexShrink: 0 });
export const stars = style({ display: 'flex', justifyContent: 'center' });
/**
 * The spread comes first so that the background, border and cursor below it win over the same keys
 * in the standard box.
 */
export const submit = style([
  text.textButtonTextStyle,
  // The platform's text button.
  {
    ...standardButtonBox({ text: true }),
    background: 'none',
    border: 'none',
    cursor: 'pointer',
    alignSelf: 'center',
  },
]);
/**
 * The 85vw limit takes over on viewports narrower than about 358px: at 320px the drawer is 272px
 * wide, not 304px.
 */
export const drawer = style({
  width: 304,
  maxWidth: '85vw',
  height: '100%',
  background: '#fff',
  borderTopRightRadius: cr(40),
  overflowY: 'auto',
  position: 'relative',
});
export const header = style({
  height: ch(12 * 18),
  background: primary,
  borderTopRightRadius: cr(40),
  overflow: 'hidden',
});
/**
 * The negative margin makes the avatar straddle the header's lower edge. In ch units the header
 * ends at 216, the body starts at 216 - 72 = 144, and the 132 high avatar ends at 276, which is 60
 * below the edge. The relative position paints the body over the header.
 */
export const body = style({
  marginTop: ch(-12 * 6),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  position: 'relative',
});
export const avatar = style({
  width: ch(12 * 11),
  height: ch(12 * 11),
  borderRadius: cr(100),
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const gapAvatar = style({ height: cr(15), flexShrink: 0 });
export const gapName = style({ height: cr(3), flexShrink: 0 });
export const gapRows = style({ height: cr(36), flexShrink: 0 });
/**
 * The body centres its children and so does not stretch them; the full width has to be set here,
 * and border-box keeps the side padding within it.
 */
export const rows = style({ width: '100%', boxSizing: 'border-box', padding: `0 ${cr(6)}` });
export const separator = style({ height: ch(1.2), background: fade(dark, 0.5), flexShrink: 0 });
export const gap2 = style({ height: ch(24), flexShrink: 0 });
export const signOut = style({ padding: `0 ${cw(20)}` });
