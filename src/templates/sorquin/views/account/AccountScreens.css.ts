/*
 * Holds the layout for the account pages: paired form fields, the profile photo with its camera
 * badge, language rows, about text and help questions.
 */
import { style } from '@vanilla-extract/css';
import { controlOn, radio as platformRadio } from '@/core/ui/platformControls.css';
import { ch, cw } from '@/core/screen/frameVars';
import { navy, orange, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const pair = style({ display: 'flex', gap: 10 });
/**
 * The zero minimum lets a half shrink below its content's width; without it a long field could
 * push its neighbour out. In a 300px row the 10px gap leaves 145px for each half.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const photoRow = style({ display: 'flex', justifyContent: 'center', paddingTop: 20, flexShrink: 0 });
const round = style({ borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' });
/**
 * The relative position anchors the camera badge. The 118px picture inside leaves a 1px orange
 * rim.
 */
export const photo = style([round, { position: 'relative', width: 120, height: 120, background: orange }]);
/**
 * The 28px disc centred in this 30px ring shows 1px of navy around it.
 */
export const cameraRing = style([
  round,
  { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30, background: navy },
]);
export const camera = style([round, { width: 28, height: 28, background: orange, color: white() }]);
export const radio = style([platformRadio, { vars: { [controlOn]: orange } }]);
/**
 * The height is 80 design units, and each side margin is 12.
 */
export const languageRow = style({
  display: 'flex',
  alignItems: 'center',
  height: ch(10 * 8),
  border: `1px solid ${white()}`,
  borderRadius: 8,
  margin: `10px ${cw(24 / 2)} 0`,
  padding: '0 12px',
  flexShrink: 0,
});
export const flagGap = style({ width: 10 });
/**
 * Takes the spare width, which pushes the radio to the far edge.
 */
export const languageName = style([text.languageNmeStyle, { flex: 1 }]);
export const logoRow = style({ display: 'flex', justifyContent: 'center', padding: 20, flexShrink: 0 });
export const aboutParagraph = style([text.aboutUsDesStyle, { textAlign: 'justify', margin: '0 0 20px' }]);
export const copyright = style({ textAlign: 'center', padding: '20px 0', flexShrink: 0 });
export const question = style({
  display: 'flex',
  alignItems: 'center',
  margin: `8px ${cw(24 / 2)}`,
  flexShrink: 0,
});
export const questionText = style([text.helpCenterQnStyle, { flex: 1 }]);
export const open = style({
  background: 'none',
  border: 'none',
  color: white(),
  display: 'flex',
  padding: 8,
  cursor: 'pointer',
});
export const cameraIcon = style({
  fontSize: 15,
});
