/*
 * Styles for the onboarding page, layering layout rules over the shared text styles.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const onboardSubtitleRow = style({ display: 'flex', alignItems: 'center' });
/**
 * Round number badge: equal sides with a 50% radius give the circle, and flexShrink 0 stops a long
 * neighbouring text from narrowing it into an oval.
 */
export const onboardSubtitleRow2 = style([
  text.onboardSubTitleStyle,
  {
    width: 25,
    height: 25,
    borderRadius: '50%',
    background: white(0.2),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
]);
export const growYourAudienceText = style([text.onboardTitleStyle, { textAlign: 'center' }]);
export const manageAllYourText = style([text.onboardSubTitleStyle, { textAlign: 'center' }]);
export const cBox = style({ paddingLeft: D.marginSize });
