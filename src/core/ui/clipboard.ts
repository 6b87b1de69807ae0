import { showPlainSnackBar } from './snackbar';

export interface CopyOptions {
  /** Snack bar shown once the text was written (none when undefined, or when the write failed). */
  notice?: string;
  /** How long the snack bar stays, in ms (default 4000). */
  noticeDuration?: number;
}

/** Puts text on the clipboard; resolves true when it was written. Never throws. */
export async function copyToClipboard(text: string, options: CopyOptions = {}): Promise<boolean> {
  const ok = await write(text);
  if (ok && options.notice !== undefined)
    showPlainSnackBar(options.notice, { duration: options.noticeDuration ?? 4000 });
  return ok;
}

async function write(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Fall back below (e.g. no permission or an insecure page).
  }
  try {
    const ta = document.createElement('textarea');
    ta.value = text;
    ta.setAttribute('readonly', '');
    ta.style.position = 'fixed';
    ta.style.opacity = '0';
    ta.style.left = '-9999px';
    document.body.appendChild(ta);
    ta.select();
    const ok = typeof document.execCommand === 'function' ? document.execCommand('copy') : false;
    ta.remove();
    return ok;
  } catch {
    return false;
  }
}
