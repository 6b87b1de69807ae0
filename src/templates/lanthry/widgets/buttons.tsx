/*
 * Provides the template's buttons as stateless components that pass a tap straight to the caller's
 * `onTap`. Nothing here disables a button or holds back a second tap, so a caller that needs that
 * must do it in its handler.
 */
import { tapTarget } from '@/core/ui/Tappable';
import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import * as css from './buttons.css';

/**
 * `type="button"` keeps a tap from submitting a form the button may stand in.
 */
export function PrimaryButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.primaryButton}>
      <span className={css.primaryLabel}>{label}</span>
    </button>
  );
}

/**
 * `accentFill` chooses between the accent colour and red; the caller decides which action gets
 * which.
 */
export function SecondaryButtonWidget2({
  label,
  onTap,
  accentFill,
}: {
  label: string;
  onTap: () => void;
  accentFill: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={cx(css.secondaryButton, accentFill ? css.secondaryFill.accent : css.secondaryFill.red)}
    >
      <span className={css.secondaryLabel}>{label}</span>
    </button>
  );
}

/**
 * The row around the button centres it, so the tap area stays as wide as the label and its
 * padding.
 */
export function TextButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={css.textButtonRow}>
      <button type="button" onClick={onTap} className={css.textButton}>
        {label}
      </button>
    </div>
  );
}

/**
 * Just the link span takes the tap; the lead text beside it is inert.
 */
export function RichTextButtonWidget({
  onTap,
  align = 'center',
  lead,
  link,
}: {
  onTap: () => void;
  align?: 'center' | 'left';
  /**
   * Spaces are kept as given, so the gap before the link has to be part of this text or of `link`.
   */
  lead: string;
  link: string;
}) {
  return (
    <div className={cx(css.richRow, css.richAlign[align])}>
      <span className={text.richPre}>{lead}</span>
      <span {...tapTarget(onTap)} className={css.richLink}>
        {link}
      </span>
    </div>
  );
}
