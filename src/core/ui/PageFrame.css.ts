import { style } from '@vanilla-extract/css';

export const page = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const scroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
export const contained = style({ overscrollBehavior: 'contain' });
export const iconButton = style({
  border: 'none',
  background: 'none',
  color: 'inherit',
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  borderRadius: '50%',
  flexShrink: 0,
});
export const bar = style({
  height: 56,
  flexShrink: 0,
  color: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  position: 'relative',
  zIndex: 2,
});
const title = {
  flex: 1,
  minWidth: 0,
  fontSize: 20,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
export const titleAfterLead = style({ ...title, paddingLeft: 20 });
export const titleAlone = style({ ...title, paddingLeft: 12 });
