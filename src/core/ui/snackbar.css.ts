import { style } from '@vanilla-extract/css';

// The bars' default look; an option the caller sets goes inline over it.
const roboto = 'Roboto, sans-serif';

export const bar = style({
  margin: 10,
  padding: 16,
  borderRadius: 15,
  backgroundColor: 'rgba(48,48,48,0.95)',
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  // The build adds the prefixed twin; written both ways, it kept only the prefixed one.
  backdropFilter: 'blur(7px)',
  touchAction: 'none',
  fontFamily: roboto,
});
export const icon = style({ display: 'inline-flex', flexShrink: 0 });
export const texts = style({ flex: 1, minWidth: 0 });
export const title = style({ fontSize: 16, fontWeight: 800 });
export const message = style({ fontSize: 14, fontWeight: 300 });
export const messageUnderTitle = style([message, { marginTop: 4 }]);

export const plain = style({
  backgroundColor: '#323232',
  color: '#fff',
  padding: '14px 16px',
  display: 'flex',
  alignItems: 'center',
  fontSize: 14,
  fontFamily: roboto,
  boxShadow: '0 3px 5px rgba(0,0,0,0.2)',
});
export const floating = style({ margin: 8, borderRadius: 4 });
export const plainText = style({ flex: 1 });
export const action = style({
  backgroundColor: 'transparent',
  border: 'none',
  color: '#90caf9',
  font: 'inherit',
  fontWeight: 500,
  cursor: 'pointer',
});

// The host lets its items' children take taps again: the toast's own box must not.
export const toastBox = style({
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
});
export const toastAtEdge = style({ margin: '48px 24px' });
export const toast = style({
  backgroundColor: 'rgba(50,50,50,0.9)',
  color: '#fff',
  fontSize: 14,
  padding: '10px 18px',
  borderRadius: 24,
  maxWidth: '80%',
  textAlign: 'center',
  fontFamily: roboto,
});
