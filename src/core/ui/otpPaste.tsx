import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';

/** The clipboard's text; empty where it can't be read. */
export async function readClipboard(): Promise<string> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) return await navigator.clipboard.readText();
  } catch {
    // No permission or no clipboard: nothing to offer.
  }
  return '';
}

const promptButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: '8px 12px',
  fontSize: 14,
  fontWeight: 500,
  color: '#1976d2',
  cursor: 'pointer',
  textTransform: 'uppercase',
};

/** Asks whether to paste `text`; resolves true for "Paste". */
export function confirmPaste(text: string, style?: CSSProperties): Promise<boolean> {
  return Nav.dialog<boolean>(() => (
    <div
      role="alertdialog"
      aria-label="Paste Code"
      style={{ background: '#fff', borderRadius: 4, padding: '20px 24px 8px', maxWidth: 320, boxShadow: '0 8px 30px rgba(0,0,0,0.3)' }}
    >
      <div style={{ fontSize: 20, fontWeight: 500, marginBottom: 12 }}>Paste Code</div>
      <div style={{ fontSize: 16, color: '#555' }}>
        Do you want to paste this code <span data-pasted-text="" style={style}>{text}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <button type="button" style={promptButton} onClick={() => Nav.back(false)}>
          Cancel
        </button>
        <button type="button" style={promptButton} onClick={() => Nav.back(true)}>
          Paste
        </button>
      </div>
    </div>
  )).then((r) => r === true);
}
