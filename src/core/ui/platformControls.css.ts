import { createVar, style } from '@vanilla-extract/css';
import { PlatformMetrics } from './platformDefaults';

// Material's own radio and check box on a plain input, never the browser's: the input keeps its
// role, focus and keyboard behaviour, and only its drawing is ours. The margin makes up Material's
// box around the glyph, so the control takes the same room as the toolkit's.
const { radio: r, checkbox: c } = PlatformMetrics;

/** The colour a control takes when on (the screen's accent). */
export const controlOn = createVar();
/** The colour of the ring or box when off: Material's 54 % black unless the screen gives one. */
export const controlOff = createVar();

const base = {
  appearance: 'none',
  WebkitAppearance: 'none',
  flexShrink: 0,
  cursor: 'pointer',
  padding: 0,
  borderStyle: 'solid',
  borderColor: controlOff,
  background: 'transparent',
  vars: { [controlOn]: 'currentColor', [controlOff]: 'rgba(0, 0, 0, 0.54)' },
} as const;

/** A ring, with a dot inside it when on. */
export const radio = style({
  ...base,
  width: r.ring,
  height: r.ring,
  margin: (r.box - r.ring) / 2,
  borderWidth: r.stroke,
  borderRadius: '50%',
  selectors: {
    '&:checked': {
      borderColor: controlOn,
      background: `radial-gradient(circle, ${controlOn} ${r.dot / 2 - 0.5}px, transparent ${r.dot / 2}px)`,
    },
  },
});

const tick =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='3 3 18 18'%3E%3Cpath fill='white' d='M10 17l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z'/%3E%3C/svg%3E\")";

/** A rounded square outline, filled with a white tick when on. */
export const checkbox = style({
  ...base,
  width: c.square,
  height: c.square,
  margin: (c.box - c.square) / 2,
  borderWidth: c.stroke,
  borderRadius: c.radius,
  selectors: {
    '&:checked': {
      borderColor: controlOn,
      backgroundColor: controlOn,
      backgroundImage: tick,
      backgroundSize: '100% 100%',
      backgroundPosition: 'center',
    },
  },
});
