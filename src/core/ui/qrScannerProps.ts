import type { CSSProperties, ReactNode, Ref } from 'react';

/** Controls of a running scanner (what a screen keeps after the view is ready). */
export interface QrScannerHandle {
  /** Freeze the picture and stop reading (the camera is released). */
  pause(): void;
  /** Start the camera again and go on reading. */
  resume(): void;
  /** Torch on/off where the camera has one; otherwise nothing. */
  toggleFlash(): void;
  /** Switch between the back and the front camera. */
  flipCamera(): void;
  /** True while paused (by `pause`, the `paused` prop or `pauseOnDetect`). */
  readonly paused: boolean;
}

export type ScannerProblem = 'unavailable' | 'denied';

export interface QrScannerViewProps {
  /** Each code read while running: its text and format. */
  onDetect?: (text: string, format: string) => void;
  /** Pause on the first code read (later codes wait for `resume`). */
  pauseOnDetect?: boolean;
  /** Held paused from outside while true. */
  paused?: boolean;
  /** Called once when the view is created, with its controls. */
  onReady?: (handle: QrScannerHandle) => void;
  /** Imperative controls. */
  controllerRef?: Ref<QrScannerHandle>;
  /** Camera: 'environment' (back, default) or 'user' (front). */
  facingMode?: 'environment' | 'user';
  /** Side of the square cut-out in px (default 250). */
  cutOutSize?: number;
  /** Cut-out width, when not square. */
  cutOutWidth?: number;
  /** Cut-out height, when not square. */
  cutOutHeight?: number;
  /** Move the cut-out up by this many px (default 0). */
  cutOutBottomOffset?: number;
  /** Colour of the corner marks (default red). */
  borderColor?: string;
  /** Corner radius of the cut-out and its marks (default 0). */
  borderRadius?: number;
  /** Length of each corner mark along an edge (default 40). */
  borderLength?: number;
  /** Thickness of the corner marks (default 3). */
  borderWidth?: number;
  /** Dimming outside the cut-out. */
  overlayColor?: string;
  /** Read only inside the cut-out (default true). */
  scanCutOutOnly?: boolean;
  /** Time between decode attempts in ms (default 250). */
  scanIntervalMs?: number;
  /** Called when the camera can't be used. */
  onError?: (problem: ScannerProblem) => void;
  /** Text shown when there is no camera (default "Camera not available"). */
  unavailableText?: ReactNode;
  /** Text shown when camera access is refused (default "Camera access denied"). */
  deniedText?: ReactNode;
  /** Outer style (fills its parent by default). */
  style?: CSSProperties;
}
