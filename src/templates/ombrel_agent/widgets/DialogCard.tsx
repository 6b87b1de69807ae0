/*
 * Draws a modal card with a close icon above a picture, title, text and action button. The close
 * icon goes back through Nav itself, while the button only calls onPressed, so a caller that wants
 * the dialog gone after the action must do that in its handler.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { useKitVars } from '../utils/kitVars';
import { PrimaryButton } from './buttons';
import * as css from './DialogCard.css';

/** The account screens' dialog: a card 80 % by 65 % of the screen with a close icon. */
export function DialogCard({
  label,
  image,
  title,
  text,
  buttonTitle,
  onPressed,
}: {
  label: string;
  image: string;
  title: string;
  text: string;
  buttonTitle: string;
  onPressed: () => void;
}) {
  // Set inline on the root so that the kit variables used in its styles resolve inside the dialog.
  const vars = useKitVars();
  // Both picture sides derive from the screen's width, which keeps it square: a width of 400 gives
  // 140 by 140.
  const body: ReactNode = (
    <>
      <Picture src={image} width={0.35 * Screen.width} height={0.35 * Screen.width} />
      <div className={css.title}>{title}</div>
      <div className={css.line}>{text}</div>
      <PrimaryButton title={buttonTitle} onPressed={onPressed} />
    </>
  );
  return (
    <div role="dialog" aria-modal="true" aria-label={label} className={css.dialog} style={vars}>
      <div className={css.close}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <Close />
        </IconButton>
      </div>
      {body}
    </div>
  );
}
