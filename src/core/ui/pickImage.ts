export interface PickedFile {
  /** A URL the picture or file can be shown from (object URL or data URL). */
  url: string;
  /** The file's name. */
  name: string;
  /** MIME type ("image/png"); may be empty. */
  type: string;
  /** Size in bytes. */
  size: number;
  /** The file itself. */
  file: File;
}

export interface PickFileOptions {
  /** Accepted types, as the input's accept attribute ("image/*", ".pdf,image/*"). */
  accept?: string;
  /** Ask the device to open its camera ('environment' back, 'user' front). */
  capture?: 'environment' | 'user';
}

let pending: { input: HTMLInputElement; finish: (r: PickedFile | null) => void } | null = null;

function toUrl(file: File): Promise<string> {
  if (typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
    return Promise.resolve(URL.createObjectURL(file));
  }
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error ?? new Error('The file could not be read'));
    r.readAsDataURL(file);
  });
}

/**
 * Lets the user choose one file. Resolves null when the chooser is left without a file;
 * rejects only when the chosen file can't be read. A new pick ends a waiting one (with null).
 */
export function pickFile(options: PickFileOptions = {}): Promise<PickedFile | null> {
  pending?.finish(null);
  return new Promise<PickedFile | null>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.setAttribute('data-file-picker', '');
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let done = false;
    const cleanup = () => {
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (pending?.input === input) pending = null;
    };
    const finish = (r: PickedFile | null) => {
      if (done) return;
      done = true;
      cleanup();
      resolve(r);
    };
    // Browsers without the input's cancel event: the window gets focus back with no file chosen.
    const onFocus = () => {
      setTimeout(() => {
        if (!done && !input.files?.length) finish(null);
      }, 1000);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const accept = options.accept ?? '';
      if (accept === 'image/*' && file.type && !file.type.startsWith('image/')) {
        done = true;
        cleanup();
        reject(new Error(`${file.name} is not an image`));
        return;
      }
      toUrl(file).then(
        (url) => finish({ url, name: file.name, type: file.type, size: file.size, file }),
        (e: unknown) => {
          done = true;
          cleanup();
          reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
    });
    pending = { input, finish };
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

export interface PickImageOptions {
  /** 'gallery' (default) opens the file/photo chooser; 'camera' asks for the camera. */
  source?: 'camera' | 'gallery';
  /** Camera to ask for with source 'camera' (default 'environment'). */
  camera?: 'environment' | 'user';
  /** A wider picture is scaled down to this width (the original is kept if that fails, unless `quality` is set). */
  maxWidth?: number;
  /** A taller picture is scaled down to this height; needs `quality`. */
  maxHeight?: number;
  /**
   * JPEG quality from 0 to 100: the picture is drawn again, within `maxWidth` × `maxHeight`, as a JPEG.
   * A file that can't be read as a picture then rejects instead of being handed on.
   */
  quality?: number;
}

/** Lets the user take or choose one picture; null when cancelled. */
export function pickImage(options: PickImageOptions = {}): Promise<PickedFile | null> {
  const picked = pickFile({
    accept: 'image/*',
    capture: options.source === 'camera' ? (options.camera ?? 'environment') : undefined,
  });
  const { maxWidth, maxHeight, quality } = options;
  if (quality !== undefined) return picked.then((f) => (f ? reencode(f, quality, maxWidth, maxHeight) : f));
  return maxWidth ? picked.then((f) => (f ? limitWidth(f, maxWidth) : f)) : picked;
}

/** The size a picture is drawn at to fit within the limits, keeping its shape and never enlarging it. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function reencode(
  file: PickedFile,
  quality: number,
  maxWidth?: number,
  maxHeight?: number,
): Promise<PickedFile> {
  const drop = () => {
    if (file.url.startsWith('blob:')) URL.revokeObjectURL(file.url);
  };
  try {
    const img = await loadImage(file.url);
    if (!img.naturalWidth || !img.naturalHeight) throw new Error(`${file.name} is not an image`);
    const size = fitWithin(img.naturalWidth, img.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('The picture could not be drawn');
    g.drawImage(img, 0, 0, size.width, size.height);
    const q = Math.min(100, Math.max(0, quality)) / 100;
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', q));
    if (!blob) throw new Error('The picture could not be encoded');
    const name = file.name.replace(/\.[^./]*$/, '') + '.jpg';
    const out = new File([blob], name, { type: 'image/jpeg' });
    return { url: URL.createObjectURL(out), name, type: 'image/jpeg', size: out.size, file: out };
  } finally {
    drop();
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be read'));
    // Some environments never decode: give up and keep the original.
    setTimeout(() => reject(new Error('The picture took too long to read')), 5000);
    img.src = url;
  });
}

async function limitWidth(file: PickedFile, maxWidth: number): Promise<PickedFile> {
  try {
    const img = await loadImage(file.url);
    if (img.naturalWidth <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.round((img.naturalHeight * maxWidth) / img.naturalWidth);
    const g = canvas.getContext('2d');
    if (!g) return file;
    g.drawImage(img, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type));
    if (!blob) return file;
    if (file.url.startsWith('blob:')) URL.revokeObjectURL(file.url);
    const scaled = new File([blob], file.name, { type });
    return { url: URL.createObjectURL(scaled), name: file.name, type, size: scaled.size, file: scaled };
  } catch {
    return file;
  }
}
