import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { green } from '../utils/colors';
import * as css from './buttons.css';

export const backButtonImage = 'assets/templates/tulvine/images/icons/back_button.png';

/** The template's button: a flat rounded box, full width unless told otherwise. */
export function PrimaryButtonWidget({
  title,
  onTap,
  background = green,
  border = green,
  textColor = '#fff',
  width = '100%',
  style,
}: {
  title: string;
  onTap: () => void;
  background?: string;
  border?: string;
  textColor?: string;
  width?: number | string;
  style?: CSSProperties;
}) {
  return (
    <div style={{ width, height: Dimensions.buttonHeight, flexShrink: 0, boxSizing: 'border-box', ...style }}>
      <ButtonBase
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          background,
          border: `1px solid ${border}`,
          borderRadius: Dimensions.borderRadius,
          color: textColor,
          fontSize: Dimensions.largeTextSize,
          fontWeight: 600,
          fontFamily: 'Roboto, sans-serif',
          boxSizing: 'border-box',
        }}
      >
        {title}
      </ButtonBase>
    </div>
  );
}

/** The back image of the top bars: goes back one route. */
export function BackButtonWidget() {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      className={css.backButton}
    >
      <Picture src={backButtonImage} width={36} height={36} />
    </button>
  );
}
