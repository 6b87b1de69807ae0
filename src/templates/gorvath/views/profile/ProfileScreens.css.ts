/*
 * Styles the profile and identity screens. On the profile, `body` keeps the template's top height
 * free and the rounded sheet fills the rest, with the avatar pulled up over its edge.
 */
import { style } from '@vanilla-extract/css';
import { tv } from '../../styles/twinVars.css';
import { times } from '../../utils/dimensions';
import { hexAt, primaryAt, themeScaffold } from '../../utils/colors';

/**
 * The top margin of -50px is half the height, so the avatar sits half above the sheet. `relative`
 * makes it the anchor of the camera button.
 */
export const heading = style({
  position: 'relative',
  width: 100,
  height: 100,
  margin: '-50px auto 0',
  flexShrink: 0,
});
export const camera = style({
  position: 'absolute',
  right: -5,
  bottom: 0,
  width: 40,
  height: 40,
  borderRadius: 20,
  border: 'none',
  background: tv.cameraButton,
  color: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const half = style({ display: 'flex' });
export const halfCell = style({ flex: 1, minWidth: 0 });
export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: tv.topHeight,
});
/**
 * `minHeight: 0`, here and in `body`, lets a flex child become smaller than its content, so the
 * form scrolls inside the sheet and does not stretch it.
 */
export const sheet = style({
  flex: 1,
  minHeight: 0,
  background: hexAt(themeScaffold, 0.5),
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  display: 'flex',
  flexDirection: 'column',
});

/**
 * No margin on top, as the spacing above comes from the caller.
 */
const below = `0 ${tv.marginSize} ${times(tv.heightSize, 2)}`;
export const upload = style({
  margin: below,
  border: `1px solid ${tv.uploadBorder}`,
  borderRadius: times(tv.radius, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});
export const uploadLabel = style({ fontWeight: 600, fontSize: tv.largeTextSize, color: primaryAt(0.8) });
export const dropdownTitle = style({
  color: '#ffffff',
  fontSize: tv.largeTextSize,
});
export const dropdownBox = style({
  height: 50,
  border: `1px solid ${tv.uploadBorder}`,
  borderRadius: `0 ${tv.radius} ${tv.radius} 0`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
});
export const cameraIcon = style({
  fontSize: 20,
});
export const uploadIcon = style({
  fontSize: 60,
  color: primaryAt(0.8),
});
