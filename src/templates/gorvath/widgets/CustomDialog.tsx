/*
 * Shows the message that ends a payment, with one button leading back to the dashboard.
 * `CustomDialog.success` opens the dialog through `Nav`, wraps it in the twin's scope and returns
 * the promise that `Nav` gives.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useTwin, type TwinConfig } from '../utils/twin';
import { TwinScope } from './TwinScope';
import * as css from './CustomDialog.css';
import { VGap } from './layout';

/**
 * The button swaps the two colours: `color` fills it and `background` becomes its text, so the
 * pair must contrast both ways.
 */
function SuccessDialog({
  message,
  color,
  background,
}: {
  message: string;
  color: string;
  background: string;
}) {
  const { dims, assets, routes } = useTwin();
  return (
    <div role="dialog" aria-modal="true" aria-label={message} className={css.dialog} style={{ background }}>
      <Picture src={assets.success} width={100} height={100} />
      <VGap h={dims.heightSize * 2} />
      <div className={css.message} style={{ color }}>
        {message}
      </div>
      <VGap h={16} />
      <button
        type="button"
        onClick={() => void Nav.offAllNamed(routes.dashboardScreen)}
        className={css.okay}
        style={{ background: color, color: background }}
      >
        OKAY
      </button>
    </div>
  );
}

export const CustomDialog = {
  /** The end of every payment: "OKAY" replaces the whole stack with the dashboard. */
  success(twin: TwinConfig, message: string, color: string, background: string): Promise<unknown> {
    // The scope is set up again inside the builder so that `useTwin` and the style variables work
    // wherever `Nav` mounts the dialog. That is why callers have to pass their `twin` in.
    return Nav.dialog(() => (
      <TwinScope twin={twin}>
        <SuccessDialog message={message} color={color} background={background} />
      </TwinScope>
    ));
  },
};
