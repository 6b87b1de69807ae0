import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import Close from '@mui/icons-material/Close';
import { Dimensions as D } from '../utils/dimensions';
import { closeGrey, paleGreen } from '../utils/colors';
import { CustomButtonNewWidget, CustomButtonWidget } from './buttons';
import { TitleSubTitleWidget } from './TitleSubTitleWidget';

/** A dialog panel placed by its insets inside the frame. */
export function DialogPanel({ inset, style, children }: { inset: CSSProperties; style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-scroll=""
      role="dialog"
      style={{
        position: 'absolute',
        ...inset,
        background: '#fff',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'Roboto, sans-serif',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function CloseButton({ top = 10 }: { top?: number }) {
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => Nav.back()}
      style={{ position: 'absolute', top, right: 0, background: 'none', border: 'none', padding: 8, cursor: 'pointer', color: closeGrey }}
    >
      <Close />
    </button>
  );
}

/** The "Congratulations" dialog; its "Okay" runs `onOkay` (which navigates) and does not close it. */
export class IsCompletedWidget {
  static customDialog(message: string, onOkay: () => void): Promise<unknown> {
    return Nav.dialog(() => (
      <DialogPanel
        // The platform dialog's insets: 40 at the sides, 24 above and below.
        inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
        style={{ background: paleGreen, borderRadius: 4, justifyContent: 'center' }}
      >
        <div style={{ padding: `0 ${5 * D.widthSize}px` }}>
          <Picture src="assets/templates/yolvast/Clipart/congratulations.png" alt="Congratulations" width="100%" />
        </div>
        <div style={{ height: 3 * D.heightSize, flexShrink: 0 }} />
        <TitleSubTitleWidget title="Congratulations" subTitle={message} spacingFactor={0.1} />
        <div style={{ height: 3 * D.heightSize, flexShrink: 0 }} />
        <CustomButtonWidget text="Okay" onTap={onOkay} />
      </DialogPanel>
    ));
  }
}

/** The full-screen waiting dialog; "Okay" runs `onOkay`. */
export class IsFailedWidget {
  static customDialog(title: string, message: string, onOkay: () => void): Promise<unknown> {
    return Nav.dialog(() => (
      <DialogPanel inset={{ inset: 0 }} style={{ background: paleGreen, justifyContent: 'center' }}>
        <Picture src="assets/templates/yolvast/Clipart/waiting.png" alt="Waiting" height={25 * D.heightSize} style={{ alignSelf: 'center' }} />
        <TitleSubTitleWidget title={title} subTitle={message} />
        <CustomButtonNewWidget text="Okay" onTap={onOkay} heightFactor={0.9} />
      </DialogPanel>
    ));
  }
}
