import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';

const box = (): CSSProperties => ({
  width: '100%',
  maxWidth: '100%',
  height: 0.8 * Dimensions.buttonHeight,
  borderRadius: 0.7 * Dimensions.radius,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A filled button as wide as its parent. */
export function PrimaryButtonWidget({
  text,
  action,
  color = CustomColor.primaryColor,
  width,
}: {
  text: string;
  action: () => void;
  color?: string;
  width?: number | string;
}) {
  return (
    <ButtonBase
      onClick={action}
      style={{ ...box(), width: width ?? '100%', background: color, ...CustomStyle.buttonTextStyle }}
    >
      {text}
    </ButtonBase>
  );
}

/** The same size and shape, transparent with a grey border. */
export function BorderButtonWidget({ text, action }: { text: string; action: () => void }) {
  return (
    <ButtonBase
      onClick={action}
      style={{
        ...box(),
        background: 'transparent',
        border: `2px solid ${CustomColor.borderColor}`,
        ...CustomStyle.borderButtonTextStyle,
      }}
    >
      {text}
    </ButtonBase>
  );
}
