import type { CSSProperties, ReactNode } from 'react';
import { useId } from 'react';
import { Nav, useRoute } from '@/core/nav';
import * as css from './StandardDialog.css';
import { PlatformMetrics } from './platformDefaults';
import { dialogSurface } from './platformDialog.css';
import { ScrollBox } from './ScrollBox';

export interface StandardDialogButton {
  label: ReactNode;
  /** Style of the button (colours, padding). */
  style?: CSSProperties;
}

export interface StandardDialogProps {
  title?: ReactNode;
  titleStyle?: CSSProperties;
  content?: ReactNode;
  /** Padding around the content (default 20 24). */
  contentPadding?: CSSProperties['padding'];
  backgroundColor?: string;
  radius?: number;
  /** Closes the dialog. */
  cancel?: StandardDialogButton;
  /** Runs `onConfirm`; the dialog stays open unless the action closes it. */
  confirm?: StandardDialogButton;
  onConfirm?: () => void;
  /** A width of the screen's own; otherwise the platform dialog's. */
  width?: number | string;
}

/** The body of a standard dialog: title, content and a cancel and a confirm button. */
export function StandardDialog({
  title,
  titleStyle,
  content,
  contentPadding = '20px 24px',
  backgroundColor = PlatformMetrics.dialog.surface,
  radius = PlatformMetrics.dialog.radius,
  cancel,
  confirm,
  onConfirm,
  width,
}: StandardDialogProps) {
  const route = useRoute();
  const close = () => route && Nav.removeRoute(route);
  const titleId = useId();
  return (
    <ScrollBox
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
      className={`${dialogSurface} ${css.dialog}`}
      style={{ width, background: backgroundColor, borderRadius: radius }}
    >
      {title !== undefined ? (
        <div id={titleId} role="heading" aria-level={2} className={css.title} style={titleStyle}>
          {title}
        </div>
      ) : null}
      {content !== undefined ? <div style={{ padding: contentPadding }}>{content}</div> : null}
      {cancel || confirm ? (
        <div className={css.actions}>
          {cancel ? (
            <button type="button" onClick={close} className={css.button} style={cancel.style}>
              {cancel.label}
            </button>
          ) : null}
          {confirm ? (
            <button type="button" onClick={() => onConfirm?.()} className={css.button} style={confirm.style}>
              {confirm.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </ScrollBox>
  );
}

/** Opens a standard dialog on the stack; a tap outside closes it. */
export function showStandardDialog(props: StandardDialogProps): Promise<unknown> {
  return Nav.dialog(() => <StandardDialog {...props} />);
}
