import type { CSSProperties, ReactNode } from 'react';
import { Nav, useRoute } from '@/core/nav';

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
  width?: number | string;
}

const buttonBase: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '8px 16px',
  borderRadius: 4,
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  textTransform: 'none',
};

/** The body of a standard dialog: title, content and a cancel and a confirm button. */
export function StandardDialog({
  title,
  titleStyle,
  content,
  contentPadding = '20px 24px',
  backgroundColor = '#ffffff',
  radius = 4,
  cancel,
  confirm,
  onConfirm,
  width = 280,
}: StandardDialogProps) {
  const route = useRoute();
  const close = () => route && Nav.removeRoute(route);
  return (
    <div
      data-scroll=""
      role="dialog"
      style={{
        width,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        background: backgroundColor,
        borderRadius: radius,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title !== undefined ? (
        <div role="heading" aria-level={2} style={{ padding: '20px 24px 0', fontSize: 20, fontWeight: 500, ...titleStyle }}>
          {title}
        </div>
      ) : null}
      {content !== undefined ? <div style={{ padding: contentPadding }}>{content}</div> : null}
      {cancel || confirm ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {cancel ? (
            <button type="button" onClick={close} style={{ ...buttonBase, ...cancel.style }}>
              {cancel.label}
            </button>
          ) : null}
          {confirm ? (
            <button type="button" onClick={() => onConfirm?.()} style={{ ...buttonBase, ...confirm.style }}>
              {confirm.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** Opens a standard dialog on the stack; a tap outside closes it. */
export function showStandardDialog(props: StandardDialogProps): Promise<unknown> {
  return Nav.dialog(() => <StandardDialog {...props} />);
}
