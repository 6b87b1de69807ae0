import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import Close from '@mui/icons-material/Close';
import { Dimensions as D } from '../utils/dimensions';
import { CustomButtonNewWidget, CustomButtonWidget } from './buttons';
import { TitleSubTitleWidget } from './TitleSubTitleWidget';
import * as css from './dialogs.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A dialog panel inside the frame; its class places it by its insets. */
export function DialogPanel({
  className,
  label,
  children,
}: {
  /** What the dialog is called: its title. */
  label: string;
  /** The panel's look and place, composed on `css.panel`. */
  className: string;
  children: ReactNode;
}) {
  return (
    <ScrollBox role="dialog" aria-modal="true" aria-label={label} className={className}>
      {children}
    </ScrollBox>
  );
}

export function CloseButton() {
  return (
    <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
      <Close />
    </button>
  );
}

/** The "Congratulations" dialog; its "Okay" runs `onOkay` (which navigates) and does not close it. */
export class IsCompletedWidget {
  static customDialog(message: string, onOkay: () => void): Promise<unknown> {
    return Nav.dialog(() => (
      <DialogPanel label="Congratulations" className={css.completed}>
        <div className={css.clipart}>
          <Picture
            src="assets/templates/yolvast/Clipart/congratulations.png"
            alt="Congratulations"
            width="100%"
          />
        </div>
        <div className={css.gap3} />
        <TitleSubTitleWidget title="Congratulations" subTitle={message} spacingFactor={0.1} />
        <div className={css.gap3} />
        <CustomButtonWidget text="Okay" onTap={onOkay} />
      </DialogPanel>
    ));
  }
}

/** The full-screen waiting dialog; "Okay" runs `onOkay`. */
export class IsFailedWidget {
  static customDialog(title: string, message: string, onOkay: () => void): Promise<unknown> {
    return Nav.dialog(() => (
      <DialogPanel label={title} className={css.failed}>
        <Picture
          src="assets/templates/yolvast/Clipart/waiting.png"
          alt="Waiting"
          height={25 * D.heightSize}
          className={css.centred}
        />
        <TitleSubTitleWidget title={title} subTitle={message} />
        <CustomButtonNewWidget text="Okay" onTap={onOkay} heightFactor={0.9} />
      </DialogPanel>
    ));
  }
}
