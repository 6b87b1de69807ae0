import { onDemand } from '@/core/onDemand';

// The QR decoder is only needed once a camera runs: loaded then, not with every screen that shows a
// scanner (evaluating it cost a template's first push ~65 ms at 4x CPU).
const qrDecoder = onDemand(() => import('jsqr').then((m) => m.default));
export const loadQrDecoder = () => qrDecoder.load();

interface DetectedBarcode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorCtor = new () => BarcodeDetectorLike;

/** The browser's own barcode detector, where it has one. */
export function makeDetector(): BarcodeDetectorLike | null {
  const Ctor = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}
