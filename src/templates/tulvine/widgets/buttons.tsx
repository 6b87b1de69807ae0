import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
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
  className,
  style,
}: {
  title: string;
  onTap: () => void;
  background?: string;
  border?: string;
  textColor?: string;
  width?: number | string;
  /** The use's layout (its margins). */
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={cx(css.buttonBox, className)} style={{ width, ...style }}>
      <ButtonBase
        onClick={onTap}
        className={css.button}
        style={{ background, border: `1px solid ${border}`, color: textColor }}
      >
        {title}
      </ButtonBase>
    </div>
  );
}

/** The back image of the top bars: goes back one route. */
export function BackButtonWidget() {
  return (
    <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
      <Picture src={backButtonImage} width={36} height={36} />
    </button>
  );
}
