import * as css from './widgets.css';

/** One preview line: the label takes the free width, the value keeps its own (cut when too long). */
export function spaceBetTextWidget(label: string, value: string) {
  return (
    <div key={label} data-line={label} className={css.previewLine}>
      <span className={css.previewLabel}>{label}</span>
      <span data-value="" className={css.previewValue}>
        {value}
      </span>
    </div>
  );
}
