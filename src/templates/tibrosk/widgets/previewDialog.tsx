/*
 * Shows label/value rows for a last look before an action, inside a modal dialog. The opener
 * passes the rows and the confirm callback through to the body, which splits the rows over two
 * tables. Cancel goes back through the navigator, whereas Confirm only runs the callback, so
 * closing the dialog afterwards is up to the caller.
 */
import { Nav } from '@/core/nav';
import { PrimaryButtonWidget } from './buttons';
import * as css from './previewDialog.css';

/**
 * Both parts are ready-formatted text; the label also becomes the cell's `data-row` mark.
 */
export interface PreviewRow {
  label: string;
  value: string;
}

function PreviewCell({ row, end }: { row: PreviewRow; end?: boolean }) {
  return (
    <div data-row={row.label} className={css.cellSide[end ? 'end' : 'start']}>
      <span className={css.label}>{row.label}</span>
      <span className={css.labelGap} />
      <span data-value="" className={css.value}>
        {row.value || ' '}
      </span>
    </div>
  );
}

/** The preview dialogs' body: six label/value cells in two tables, then "Cancel" and "Confirm". */
export function PreviewWidget({ rows, onConfirm }: { rows: readonly PreviewRow[]; onConfirm: () => void }) {
  // Draws one side. The caller below cuts by position: rows 0 to 2 go left and 3 to 5 right, so
  // four rows give three and one, and a seventh isn't shown. The first row (`i` of 0) gets no
  // line, as the table's top border is already there. Index keys suffice because the cells hold no
  // state.
  const table = (cells: readonly PreviewRow[], right: boolean) => (
    <div className={css.tableSide[right ? 'end' : 'start']}>
      {cells.map((r, i) => (
        <div key={i} className={i ? css.rowRule : undefined}>
          <PreviewCell row={r} end={right} />
        </div>
      ))}
    </div>
  );
  return (
    <div data-preview="" className={css.preview}>
      <h2 className={css.title}>Preview</h2>
      <div className={css.gap} />
      <div className={css.tables}>
        {table(rows.slice(0, 3), false)}
        {table(rows.slice(3, 6), true)}
      </div>
      <div className={css.gap} />
      <div className={css.buttons}>
        <div className={css.lead} />
        <div className={css.buttonCell}>
          <PrimaryButtonWidget text="Cancel" onTap={() => Nav.back()} isActive={false} />
        </div>
        <div className={css.buttonGap} />
        <div className={css.buttonCell}>
          <PrimaryButtonWidget text="Confirm" onTap={onConfirm} isActive />
        </div>
      </div>
    </div>
  );
}

/** Opens a preview in a dialog with rounded corners. */
export function showPreviewDialog(rows: readonly PreviewRow[], onConfirm: () => void) {
  void Nav.dialog(() => (
    <div role="dialog" aria-modal="true" aria-label="Preview" className={css.dialog}>
      <PreviewWidget rows={rows} onConfirm={onConfirm} />
    </div>
  ));
}
