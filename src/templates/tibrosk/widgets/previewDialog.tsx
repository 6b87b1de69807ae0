import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { primaryAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButtonWidget } from './buttons';

const D = Dimensions;

export interface PreviewRow {
  label: string;
  value: string;
}

function PreviewCell({ row, end }: { row: PreviewRow; end?: boolean }) {
  const line: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div data-row={row.label} style={{ margin: 0.5 * D.marginSize, minWidth: 0, textAlign: end ? 'right' : 'left' }}>
      <span style={{ ...CustomStyler.secondary500by12, ...line }}>{row.label}</span>
      <span style={{ height: 0.3 * D.heightSize, display: 'block' }} />
      <span data-value="" style={{ ...CustomStyler.primary600by14, ...line }}>
        {row.value || ' '}
      </span>
    </div>
  );
}

/** The preview dialogs' body: six label/value cells in two tables, then "Cancel" and "Confirm". */
export function PreviewWidget({ rows, onConfirm }: { rows: readonly PreviewRow[]; onConfirm: () => void }) {
  const line = `1.5px solid ${primaryAt(0.3)}`;
  const table = (cells: readonly PreviewRow[], right: boolean) => (
    <div style={{ flex: 1, minWidth: 0, borderTop: line, borderBottom: line, borderLeft: right ? line : undefined }}>
      {cells.map((r, i) => (
        <div key={i} style={{ borderTop: i ? line : undefined }}>
          <PreviewCell row={r} end={right} />
        </div>
      ))}
    </div>
  );
  return (
    <div data-preview="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 0.3 * D.defaultPaddingSize }}>
      <h2 style={{ ...CustomStyler.ob2600by20, margin: `0 ${0.5 * D.marginSize}px` }}>Preview</h2>
      <div style={{ height: 0.6 * D.heightSize }} />
      <div style={{ display: 'flex', width: '100%' }}>
        {table(rows.slice(0, 3), false)}
        {table(rows.slice(3, 6), true)}
      </div>
      <div style={{ height: 0.6 * D.heightSize }} />
      <div style={{ display: 'flex', width: '100%', height: 3.5 * D.heightSize, alignItems: 'stretch' }}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 2, display: 'flex' }}>
          <PrimaryButtonWidget text="Cancel" onTap={() => Nav.back()} isActive={false} />
        </div>
        <div style={{ width: D.widthSize }} />
        <div style={{ flex: 2, display: 'flex' }}>
          <PrimaryButtonWidget text="Confirm" onTap={onConfirm} isActive />
        </div>
      </div>
    </div>
  );
}

/** Opens a preview in a dialog with rounded corners. */
export function showPreviewDialog(rows: readonly PreviewRow[], onConfirm: () => void) {
  void Nav.dialog(() => (
    <div role="dialog" aria-label="Preview" style={{ background: '#fff', borderRadius: 12, width: '100%', maxWidth: 560, boxShadow: '0 11px 15px rgba(0,0,0,0.2)' }}>
      <PreviewWidget rows={rows} onConfirm={onConfirm} />
    </div>
  ));
}
