// Where the app draws: the whole window on a phone (in any orientation), a phone frame on a desktop.

export const PHONE_MAX_WIDTH = 600;
export const DEFAULT_FRAME = { width: 412, height: 915 };

export interface FrameLayout {
  width: number;
  height: number;
  scale: number;
  framed: boolean;
}

/** What the browser tells of the device: a coarse primary pointer, and its screen's size. */
export interface Device {
  coarsePointer: boolean;
  screen: { width: number; height: number };
}

/**
 * A phone or tablet: it takes touch as its main input, or its screen's short side is a phone's.
 * Turned sideways it is still one, so a window wider than a phone doesn't make it a desktop.
 */
export function isTouchDevice(device: Device): boolean {
  const short = Math.min(device.screen.width, device.screen.height);
  return device.coarsePointer || (short > 0 && short <= PHONE_MAX_WIDTH);
}

export function parseFrameParam(value: string | null): { width: number; height: number } | null {
  const m = value?.match(/^(\d{3,4})x(\d{3,4})$/);
  if (!m) return null;
  return { width: Number(m[1]), height: Number(m[2]) };
}

export function frameLayout(
  viewport: { width: number; height: number },
  requested: { width: number; height: number } | null,
  touch = false,
): FrameLayout {
  if (!requested && (touch || viewport.width <= PHONE_MAX_WIDTH)) {
    return { width: viewport.width, height: viewport.height, scale: 1, framed: false };
  }
  const size = requested ?? DEFAULT_FRAME;
  const margin = 32;
  const scale = Math.min(1, (viewport.height - margin) / size.height, (viewport.width - margin) / size.width);
  return { width: size.width, height: size.height, scale: Math.max(0.2, scale), framed: true };
}

/**
 * The layout to take for a newly measured window. While a text field has focus, a window only
 * shorter than the last one at that width is the soft keyboard taking the bottom of it: the frame
 * keeps that full height (one scale per screen), and the field is brought into view instead.
 * `fullHeights` remembers the full height per width, so a phone turned with its keyboard up and
 * back gets its own height again.
 */
export function nextLayout(
  measured: FrameLayout,
  typing: boolean,
  fullHeights: Map<number, number>,
): FrameLayout {
  if (measured.framed) return measured;
  const full = fullHeights.get(measured.width);
  if (typing && full !== undefined && measured.height < full) return { ...measured, height: full };
  fullHeights.set(measured.width, measured.height);
  return measured;
}
