/*
 * Draws the two full-width buttons through one private base that passes text, handler, class and
 * inline style on. Each gets its usual appearance from its CSS class and builds an inline style
 * only from the props a caller gives, which then wins over the class.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { useLook } from '../kit/look';
import * as css from './buttons.css';

interface RaisedProps {
  text: string;
  onPressed: () => void;
  className: string;
  /** What a use sets apart from the class: its size, fill, outline or label colour. */
  style?: CSSProperties;
}

function RaisedButton({ text, onPressed, className, style }: RaisedProps) {
  return (
    <ButtonBase onClick={onPressed} className={className} style={style}>
      {text}
    </ButtonBase>
  );
}

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  borderColor?: string;
  borderWidth?: number;
  buttonColor?: string;
  textColor?: string;
  width?: number | string;
  height?: number | string;
}

/** The main button: full width, filled, outlined, white label. */
export function PrimaryButton({
  text,
  onPressed,
  borderColor,
  borderWidth = 0,
  buttonColor,
  textColor,
  width,
  height,
}: PrimaryButtonProps) {
  const look = useLook();
  // Filled only with given props, because an absent one must leave the class's value in force.
  const own: CSSProperties = {};
  if (buttonColor !== undefined) own.background = buttonColor;
  // A `borderColor` alone draws nothing, as the default width is 0. A width of 2 without a colour
  // gives a 2px line in the look's accent.
  if (borderWidth > 0) own.border = `${borderWidth}px solid ${borderColor ?? look.accent}`;
  if (textColor !== undefined) own.color = textColor;
  if (width !== undefined) own.width = width;
  if (height !== undefined) own.height = height;
  return (
    <RaisedButton
      text={text}
      onPressed={onPressed}
      className={css.primary}
      style={Object.keys(own).length ? own : undefined}
    />
  );
}

export interface SecondaryButtonProps {
  text: string;
  onPressed: () => void;
  borderColor?: string;
  borderWidth?: number;
}

/** Outlined and labelled (bold) in the look's ink, on its secondary fill. */
export function SecondaryButton({ text, onPressed, borderColor, borderWidth }: SecondaryButtonProps) {
  const look = useLook();
  // Either prop rewrites the whole border, the missing half falling back to the class's 1.5 or
  // ink. A width of 0 is kept, since `??` replaces only null and undefined.
  const own =
    borderColor !== undefined || borderWidth !== undefined
      ? { border: `${borderWidth ?? 1.5}px solid ${borderColor ?? look.ink}` }
      : undefined;
  return <RaisedButton text={text} onPressed={onPressed} className={css.secondary} style={own} />;
}
