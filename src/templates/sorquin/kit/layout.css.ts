import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../utils/colors';

export const scrollBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
  display: 'flex',
  flexDirection: 'column',
});

export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  color: white(),
  padding: '0 4px',
  position: 'relative',
});
export const appBarLead = style({
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const appBarTitle = style({
  margin: 0,
  fontSize: 20,
  fontWeight: 500,
  flex: 1,
  minWidth: 0,
  display: 'flex',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/** The title centred, after a leading control, or at the bar's start. */
export const appBarTitleAt = styleVariants({
  centred: [appBarTitle, { textAlign: 'center', paddingLeft: 0, justifyContent: 'center' }],
  afterLead: [appBarTitle, { textAlign: 'left', paddingLeft: 16, justifyContent: 'flex-start' }],
  bare: [appBarTitle, { textAlign: 'left', paddingLeft: 12, justifyContent: 'flex-start' }],
});
export const appBarActions = style({ minWidth: 48, display: 'flex', justifyContent: 'flex-end' });

export const primaryButtonBox = style({ flexShrink: 0, boxSizing: 'border-box' });
export const primaryButton = style({
  width: '100%',
  borderRadius: 8,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  display: 'block',
});

export const backButton = style({
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});

export const resultColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  maxHeight: '100%',
  overflowY: 'auto',
});
export const centred = style({ textAlign: 'center' });
export const resultMessage = style({ color: white(0.6), textAlign: 'center', alignSelf: 'stretch' });
export const fullWidth = style({ width: '100%' });
