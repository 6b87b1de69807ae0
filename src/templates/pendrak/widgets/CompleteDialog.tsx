import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { PrimaryButtonWidget } from './buttons';
import * as css from './CompleteDialog.css';

function CompleteDialogView({ message, action }: { message: string; action: () => void }) {
  // The safe area's insets are the device's: read when drawn.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Congratulations!"
      className={css.dialog}
      style={{ top: Screen.paddingTop, bottom: Screen.paddingBottom }}
    >
      <Picture
        src="assets/templates/pendrak/Clipart/confirmation.svg"
        width={0.5 * Screen.width}
        height={0.3 * Screen.height}
      />
      <div className={css.title}>Congratulations!</div>
      <div className={css.message}>{message}</div>
      {/* It does not close itself: an action replacing the stack takes the dialog with it. */}
      <PrimaryButtonWidget text="OKAY" action={action} />
    </div>
  );
}

export const CompleteDialog = {
  /** Opens the congratulations panel; resolves once it is closed. */
  customDialog(message: string, action: () => void): Promise<unknown> {
    return Nav.dialog(() => <CompleteDialogView message={message} action={action} />, {
      barrierDismissible: true,
    });
  },
};
