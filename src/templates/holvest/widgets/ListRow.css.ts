import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../utils/dimensions';
import { dangerRed, materialGreen, white } from '../utils/colors';

export const row = style({
  height: 'calc(var(--frame-height) / 8)',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
});

export const avatarGap = style({ width: D.widthSize, flexShrink: 0 });

export const lines = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  textAlign: 'left',
});

const lineBase = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const line = style([lineBase, { marginTop: 0 }]);
export const secondLine = style([lineBase, { marginTop: `calc(${D.heightSize} / 2)` }]);

export const lineLeft = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const lineRight = style({ flexShrink: 0 });

// The history rows' right-hand texts: a faint small date, then the amount in its colour.
export const historyDate = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  fontWeight: 200,
});
const historyAmount = { fontSize: D.smallestTextSize, fontWeight: 200 };
export const amountIn = style({ ...historyAmount, color: materialGreen });
export const amountOut = style({ ...historyAmount, color: dangerRed });

// Over the button base's own look; the badge's fill comes from its use.
export const rowButton = style({
  width: '100%',
  display: 'block',
  color: 'inherit',
});
const badge = { width: 80, height: 25, borderRadius: D.radius, color: '#ffffff', fontWeight: 700 } as const;
// A raised button with small bold text, or a bare box whose text keeps the body size.
export const statusBadge = styleVariants({
  raised: [
    badge,
    { fontSize: `calc(${D.smallestTextSize} * 0.8)`, boxShadow: PlatformDefaults.raisedButton.shadow },
  ],
  box: [badge, { fontSize: 14 }],
});
