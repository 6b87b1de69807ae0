// Where the app draws: the whole window on a phone-sized viewport, a phone frame on a desktop.

export const PHONE_MAX_WIDTH = 600;
export const DEFAULT_FRAME = { width: 412, height: 915 };

export interface FrameLayout {
  width: number;
  height: number;
  scale: number;
  framed: boolean;
}

export function parseFrameParam(value: string | null): { width: number; height: number } | null {
  const m = value?.match(/^(\d{3,4})x(\d{3,4})$/);
  if (!m) return null;
  return { width: Number(m[1]), height: Number(m[2]) };
}

export function frameLayout(
  viewport: { width: number; height: number },
  requested: { width: number; height: number } | null,
): FrameLayout {
  if (!requested && viewport.width <= PHONE_MAX_WIDTH) {
    return { width: viewport.width, height: viewport.height, scale: 1, framed: false };
  }
  const size = requested ?? DEFAULT_FRAME;
  const margin = 32;
  const scale = Math.min(1, (viewport.height - margin) / size.height, (viewport.width - margin) / size.width);
  return { width: size.width, height: size.height, scale: Math.max(0.2, scale), framed: true };
}
