/*
 * Shows the closing message of a payment and leads on to the dashboard. Callers use
 * `CustomDialog.success()`, which hands the private dialog component to `Nav`; its button then
 * leaves by a route change.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { Routes } from '../routes/names';
import { VGap } from './layout';
import * as css from './CustomDialog.css';

function SuccessDialog() {
  return (
    <div role="dialog" aria-modal="true" aria-label="Your Payment is Success" className={css.dialog}>
      <Picture src="assets/templates/ilvardo/icons/success.png" width={100} height={100} />
      <VGap h={Dimensions.heightSize * 2} />
      <div className={css.message}>Your Payment is Success</div>
      <VGap h={16} />
      <button type="button" onClick={() => void Nav.offAllNamed(Routes.dashboardScreen)} className={css.okay}>
        OKAY
      </button>
    </div>
  );
}

export const CustomDialog = {
  /** The end of every payment: "OKAY" replaces the whole stack with the dashboard. */
  success(): Promise<unknown> {
    // Passes a function that builds the dialog, not a finished element, and returns the promise
    // from `Nav.dialog` so that a caller can wait on it.
    return Nav.dialog(() => <SuccessDialog />);
  },
};
