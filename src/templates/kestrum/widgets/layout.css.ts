import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { purple } from '../utils/colors';

const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  position: 'relative',
  boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
  zIndex: 1,
});

/** The template's purple bar, or the standard one in the theme's colours. */
export const appBar = styleVariants({
  kestrum: [bar, { background: purple, color: '#ffffff' }],
  standard: [
    bar,
    { background: PlatformDefaults.appBar.background, color: PlatformDefaults.appBar.foreground },
  ],
});

export const leading = style({ width: 48, display: 'flex', justifyContent: 'center', flexShrink: 0 });

const title = style({ fontSize: 20, fontWeight: 500, whiteSpace: 'pre', overflow: 'hidden' });

export const appBarTitle = styleVariants({
  centred: [title, { position: 'absolute', left: 56, right: 56, display: 'flex', justifyContent: 'center' }],
  afterLeading: [title, { flex: 1, paddingLeft: 16 }],
  alone: [title, { flex: 1, paddingLeft: 12 }],
});

export const cornerHeader = style({ position: 'relative', flexShrink: 0 });
export const cornerPicture = style({ display: 'block' });
export const cornerTitle = style({
  position: 'absolute',
  left: 45,
  top: 45,
  color: '#ffffff',
  fontWeight: 700,
  whiteSpace: 'pre',
});

const barIcon = (color: string) => ({
  color,
});
/** The app bar's back button, in the bar's foreground. */
export const backButton = styleVariants({
  kestrum: barIcon('#ffffff'),
  standard: barIcon(PlatformDefaults.appBar.foreground),
});
