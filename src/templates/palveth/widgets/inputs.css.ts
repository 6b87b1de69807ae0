/*
 * Styles the eye icon, code boxes and country box for the shared field factory.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';
import { inputFill, mutedBrown, white } from '../utils/colors';

/**
 * Both radii follow `D.radius`: if it were 10px, code boxes would get 5px and the country box
 * 20px.
 */
export const fieldLook = {
  eye: style({ color: mutedBrown }),
  // The code boxes keep their width to height.
  otp: style([
    text.textFieldLableStyle,
    {
      aspectRatio: '0.7',
      background: inputFill,
      border: `0.5px solid ${white()}`,
      borderRadius: `calc(${D.radius} / 2)`,
    },
  ]),
  countryBox: style({
    background: inputFill,
    borderRadius: `calc(${D.radius} * 2)`,
    padding: `calc(${D.defaultPaddingSize} * 0.2)`,
  }),
};
