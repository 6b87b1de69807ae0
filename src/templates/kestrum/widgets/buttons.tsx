import * as css from './buttons.css';

/** The dark purple button as wide as the space it gets. */
export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className={css.primary}>
      {title}
    </button>
  );
}

/** The white button with a dark purple outline. */
export function PrimaryButtonWidgetWhite({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className={css.primaryWhite}>
      {title}
    </button>
  );
}
