import ButtonBase from '@mui/material/ButtonBase';
import { CustomColor } from '../utils/customColor';
import * as css from './buttons.css';

/** A filled button as wide as its parent, or as wide as asked. */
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
  // Only a use's own width or colour is set inline.
  const own =
    width !== undefined || color !== CustomColor.primaryColor ? { width, background: color } : undefined;
  return (
    <ButtonBase onClick={action} className={css.primaryButton} style={own}>
      {text}
    </ButtonBase>
  );
}

/** The same size and shape, transparent with a grey border. */
export function BorderButtonWidget({ text, action }: { text: string; action: () => void }) {
  return (
    <ButtonBase onClick={action} className={css.borderButton}>
      {text}
    </ButtonBase>
  );
}
