/*
 * Styles the staking pages: the disclaimer card with its short scrolling list, the lock form and
 * the summary card. Heights matter most here, since the list has a fixed window inside a column
 * and the stake cards are sized to match their pictures. Summary text is built from two base
 * styles that the toggle and APY styles extend.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { black, dark, primary, text } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const mapColumn = style({ display: 'flex', flexDirection: 'column', height: csh(1) });
export const mapRow = style({ display: 'flex', alignItems: 'flex-start' });
/**
 * Cuts the text after 20 lines. The clamp needs the -webkit-box display, the vertical orientation
 * and the hidden overflow together; drop one and the full text shows.
 */
export const disclaimer = style({
  fontSize: D.extraSmallTextSize,
  color: primary,
  textAlign: 'justify',
  display: '-webkit-box',
  WebkitLineClamp: 20,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
/**
 * Without flexShrink 0 the surrounding column could squeeze this window below 100 pixels when
 * space is short.
 */
export const scroll = style({ height: 100, overflowY: 'auto', flexShrink: 0 });
// A one-line list row holding only its trailing card.
export const stakeRow = style({
  minHeight: PlatformMetrics.listRow.oneLine,
  padding: `0 ${PlatformMetrics.listRow.inset}px`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  flexShrink: 0,
});
/**
 * The height equals the coin picture's, which is also 2 * heightSize, so the picture fills the
 * card from top to bottom.
 */
export const murreloRow = style({
  width: 140,
  height: `calc(2 * ${D.heightSize})`,
  display: 'flex',
  alignItems: 'center',
});
export const murreloBox = style({
  color: dark,
  background: 'rgba(237, 173, 83, 0.263)',
  borderRadius: 10,
});
export const stackingCryptoBox = style({ padding: D.defaultPaddingSize });
export const stackingCryptoRow = style({ display: 'flex', alignItems: 'center' });
export const typeOfStakingText = style({ fontSize: D.smallTextSize, color: text(0.5) });
export const theLockFormText = style({ textAlign: 'right', color: black(0.54) });
export const lockAmountColumn = style({ padding: 8, display: 'flex', flexDirection: 'column' });
export const availableBalanceText = style({ fontSize: D.smallTextSize, color: black(0.5) });
/**
 * Keeps the three spaces after Minimum and Maximum that separate the label from its amount.
 */
export const usdText = style({ color: black(0.5), whiteSpace: 'pre' });
export const summaryColumn = style({ display: 'flex', flexDirection: 'column' });
export const estimatedInterestsText = style({ color: 'rgba(38, 38, 38, 0.5)' });
export const ruleText = style({ color: 'green' });
/**
 * Being inline-flex, the white box wraps tightly round the arrow instead of stretching across the
 * page.
 */
export const stakeMurreloRow = style({
  background: '#fff',
  borderRadius: 5,
  padding: 8,
  display: 'inline-flex',
});
export const summaryLabel = style({ fontSize: D.smallTextSize });
export const summaryValue = style({ color: black(0.54) });
/**
 * Builds on summaryValue, which must be declared above it; a colour change there carries over to
 * the toggle.
 */
export const summaryToggle = style([summaryValue, { display: 'flex', alignItems: 'center' }]);
export const apyLabel = style([summaryLabel, { display: 'flex', alignItems: 'center' }]);
