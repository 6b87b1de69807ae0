import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import * as css from './otpPaste.css';

/** The clipboard's text; empty where it can't be read. */
export async function readClipboard(): Promise<string> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText)
      return await navigator.clipboard.readText();
  } catch {
    // No permission or no clipboard: nothing to offer.
  }
  return '';
}

/** Asks whether to paste `text`; resolves true for "Paste". */
export function confirmPaste(text: string, style?: CSSProperties): Promise<boolean> {
  return Nav.dialog<boolean>(() => (
    <div role="alertdialog" aria-label="Paste Code" className={css.prompt}>
      <div className={css.title}>Paste Code</div>
      <div className={css.question}>
        Do you want to paste this code{' '}
        <span data-pasted-text="" style={style}>
          {text}
        </span>
      </div>
      <div className={css.actions}>
        <button type="button" className={css.action} onClick={() => Nav.back(false)}>
          Cancel
        </button>
        <button type="button" className={css.action} onClick={() => Nav.back(true)}>
          Paste
        </button>
      </div>
    </div>
  )).then((r) => r === true);
}
