import { style, styleVariants } from '@vanilla-extract/css';
import { materialRed, white } from '../../utils/kit';
import { kitVar } from '../../utils/kitVars';
import { DimensionsCss as D } from '../../utils/dimensions';

/** The field's box: underlined or outlined; the rule's width is set by the use. */
export const box = styleVariants({
  underline: { height: D.inputBoxHeight, borderBottomStyle: 'solid' },
  outline: { height: D.inputBoxHeight, borderStyle: 'solid', borderRadius: D.radius },
});
export const fill = styleVariants({
  filled: { background: kitVar.surface },
  clear: { background: 'transparent' },
});
/** The rule: faint at rest, the accent while focused, red with an error. */
export const edge = styleVariants({
  rest: { borderColor: kitVar.accent40 },
  focused: { borderColor: kitVar.accent },
  error: { borderColor: materialRed },
});
export const input = styleVariants({
  plain: { fontSize: D.smallTextSize },
  large: { fontSize: D.mediumTextSize },
  bold: { fontSize: D.smallTextSize, fontWeight: 600 },
});
// The hint's look, read by the one placeholder rule all fields share.
export const hint = styleVariants({
  plain: {
    vars: {
      '--ombrel-hint-color': white(0.3),
      '--ombrel-hint-size': `calc(${D.smallestTextSize} + 3px)`,
      '--ombrel-hint-weight': '200',
    },
  },
  key: {
    vars: {
      '--ombrel-hint-color': white(0.3),
      '--ombrel-hint-size': `calc(${D.smallestTextSize} * 1.1)`,
      '--ombrel-hint-weight': '200',
    },
  },
});

export const suffix = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const end = style({ display: 'flex', alignSelf: 'stretch', flexShrink: 0 });
export const error = style({ color: materialRed, fontSize: 12, padding: '4px 12px 0' });
