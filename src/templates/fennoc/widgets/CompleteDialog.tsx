/*
 * Shows a congratulation with a message and one button. The caller's message and callback are
 * wrapped in a panel that is handed to Nav.dialog, and the button calls the callback directly. No
 * code here closes the dialog, so the callback has to do it.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { centred } from '../styles/text.css';
import * as css from './CompleteDialog.css';
import { GapSize } from '../utils/GapSize';
import { PrimaryButtonWidget } from './buttons';
import * as pic from '../styles/picture.css';

function CompletePanel({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Congratulations!"
      data-screen="fennoc-complete"
      className={css.panel}
    >
      <GapSize height={30} />
      <Picture
        src="assets/templates/fennoc/Clipart/confirmation.svg"
        height={160}
        className={pic.centredPicture}
      />
      <GapSize height={30} />
      <div className={centred.title}>Congratulations!</div>
      <div className={css.message}>{message}</div>
      <GapSize height={30} />
      <PrimaryButtonWidget title="OKAY" onTap={onTap} />
    </div>
  );
}

/**
 * The congratulation dialog: it fills the screen and stays until `onTap` (which callers use to
 * replace the whole stack) removes it.
 */
export class CompleteDialog {
  /**
   * The result of Nav.dialog is dropped, so onTap is the caller's only signal that the user is
   * done.
   */
  static customDialog(message: string, onTap: () => void): void {
    void Nav.dialog(() => <CompletePanel message={message} onTap={onTap} />, { barrierDismissible: false });
  }
}

/**
 * Plain function form of the static method; both take the same path, so a change there reaches
 * both.
 */
export const customDialog = (message: string, onTap: () => void) =>
  CompleteDialog.customDialog(message, onTap);
