/*
 * Opens a full-screen confirmation through the navigator. `show` passes Nav.dialog a builder that
 * closes over the caller's action and message, and the button in the body calls that action
 * directly.
 */
import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from './buttons';
import { CustomImageWidget } from './CustomImageWidget';
import { TitleSubTitleWidget } from './labels';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import * as css from './StatusScreen.css';

function StatusBody({ onOkay, message }: { onOkay: () => void; message: string }) {
  const D = Dimensions;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Congratulations"
      data-status-screen=""
      className={css.statusBody}
    >
      <CustomImageWidget
        path="assets/templates/quimbro/clipart/confirmation.svg"
        height={6 * D.iconSizeLarge}
        width={6 * D.iconSizeLarge}
      />
      <div className={css.gapBelowPicture} />
      <TitleSubTitleWidget title="Congratulations" subtitle={message} />
      <div className={css.gapAboveButton} />
      <PrimaryButton title="Okay" onPressed={onOkay} borderColor={PlatformDefaults.primary} />
    </div>
  );
}

/** The template's confirmation: a full-screen dialog; "Okay" runs the caller's action and leaves it open. */
export const StatusScreen = {
  // The first argument is ignored, since the dialog is opened through `Nav`; it only holds its
  // place in the signature.
  show(_context: unknown, onOkay: () => void, message: string): void {
    // `void` drops the call's result, so a caller cannot wait here for the dialog to close.
    void Nav.dialog(() => <StatusBody onOkay={onOkay} message={message} />, { barrierDismissible: false });
  },
};
