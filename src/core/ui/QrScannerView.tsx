/*
 * Runs a camera stream while the view is visible, unpaused and free of problems, and decodes
 * frames from it on a timer. Pausing, hiding, flipping or unmounting goes through one effect's
 * cleanup, which freezes the last picture and releases the camera. Props reach the running loop
 * through a ref, so changing a callback or the cut-out does not restart the stream. Parents can
 * pause through a prop or through a handle that stays the same object for the view's life.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIsRouteVisible } from '@/core/nav';
import { cameraApi, type TorchCapable } from './qrCamera';
import { cornersPath, roundedRect } from './qrCutOut';
import * as css from './QrScannerView.css';
import { loadQrDecoder, makeDetector } from './qrDecoders';
import type { QrScannerHandle, QrScannerViewProps, ScannerProblem } from './qrScannerProps';

// Screens and their tests take the view's types from here.
export type { QrScannerHandle, QrScannerViewProps, ScannerProblem } from './qrScannerProps';

/** A camera view that reads QR codes, with a dimmed overlay and a framed cut-out. Never throws without a camera. */
export function QrScannerView({
  onDetect,
  pauseOnDetect = false,
  paused: pausedProp = false,
  onReady,
  controllerRef,
  facingMode = 'environment',
  cutOutSize = 250,
  cutOutWidth,
  cutOutHeight,
  cutOutBottomOffset = 0,
  borderColor = '#f44336',
  borderRadius = 0,
  borderLength = 40,
  borderWidth = 3,
  overlayColor = 'rgba(0,0,0,0.69)',
  scanCutOutOnly = true,
  scanIntervalMs = 250,
  onError,
  unavailableText = 'Camera not available',
  deniedText = 'Camera access denied',
  style,
}: QrScannerViewProps) {
  const visible = useIsRouteVisible();
  const [selfPaused, setSelfPaused] = useState(false);
  const [facing, setFacing] = useState(facingMode);
  const [torch, setTorch] = useState(false);
  // Nothing sets this back to null, so after a problem the camera stays off until the view is
  // mounted again.
  const [problem, setProblem] = useState<ScannerProblem | null>(() => (cameraApi() ? null : 'unavailable'));
  const [frozen, setFrozen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const paused = pausedProp || selfPaused;
  // The single switch for the camera: when it turns false, the camera effect's cleanup releases
  // the stream.
  const active = visible && !paused && problem === null;
  const cw = cutOutWidth ?? cutOutSize;
  const ch = cutOutHeight ?? cutOutSize;

  const latest = useRef({
    onDetect,
    onError,
    pauseOnDetect,
    scanCutOutOnly,
    cw,
    ch,
    cutOutBottomOffset,
    scanIntervalMs,
  });
  // Has no dependency list on purpose: it runs after every render, so the scan loop reads current
  // props although its closure dates from the camera's start.
  useEffect(() => {
    latest.current = {
      onDetect,
      onError,
      pauseOnDetect,
      scanCutOutOnly,
      cw,
      ch,
      cutOutBottomOffset,
      scanIntervalMs,
    };
  });

  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  }, [paused]);
  // One handle for the view's life.
  const [handle] = useState<QrScannerHandle>(() => ({
    pause: () => setSelfPaused(true),
    // Clears only the view's own pause; while the parent passes paused as true, the view stays
    // paused.
    resume: () => setSelfPaused(false),
    toggleFlash: () => setTorch((t) => !t),
    flipCamera: () => setFacing((f) => (f === 'environment' ? 'user' : 'environment')),
    // Reads a ref because the handle is created once and would otherwise report the first render's
    // value for good.
    get paused() {
      return pausedRef.current;
    },
  }));
  useImperativeHandle(controllerRef, () => handle, [handle]);

  useEffect(() => {
    onReady?.(handle);
    // Called once, like a view's creation callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (problem === 'unavailable') latest.current.onError?.('unavailable');
    else if (problem === 'denied') latest.current.onError?.('denied');
  }, [problem]);

  // Camera lifetime: runs only while the view is visible and not paused.
  useEffect(() => {
    if (!active) return;
    const getUserMedia = cameraApi();
    if (!getUserMedia) {
      // Found only when the camera would start; the view then draws its message.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setProblem('unavailable');
      return;
    }
    // A camera request cannot be cancelled, so stopped tells late results that this run of the
    // effect is over.
    let stream: MediaStream | null = null;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const videoEl = video.current;
    const stillEl = still.current;
    const detector = makeDetector();
    const work = document.createElement('canvas');
    // Starts loading the decoder before the first frame needs it. A failure is ignored here
    // because decode asks for it again.
    void loadQrDecoder().catch(() => undefined);

    const decode = async (): Promise<{ text: string; format: string } | null> => {
      const v = videoEl;
      // Below readyState 2 the video has no current frame to draw, and a zero width would break
      // the scale computed below.
      if (!v || v.readyState < 2 || !v.videoWidth) return null;
      const L = latest.current;
      let sx = 0;
      let sy = 0;
      let sw = v.videoWidth;
      let sh = v.videoHeight;
      const W = box.current?.clientWidth ?? 0;
      const H = box.current?.clientHeight ?? 0;
      if (L.scanCutOutOnly && W && H) {
        // Map the cut-out from the view (video drawn with object-fit: cover) into video pixels.
        const scale = Math.max(W / v.videoWidth, H / v.videoHeight);
        // Offsets are zero or negative, since cover makes the video overflow the view on one axis.
        // Example: a 400×800 view, 1280×720 video and 250 cut-out give scale 1.111, ox −511 and oy
        // 0, so the source is a 225-pixel square at about (527.5, 247.5).
        const ox = (W - v.videoWidth * scale) / 2;
        const oy = (H - v.videoHeight * scale) / 2;
        sx = Math.max(0, ((W - L.cw) / 2 - ox) / scale);
        sy = Math.max(0, ((H - L.ch) / 2 - L.cutOutBottomOffset - oy) / scale);
        sw = Math.min(v.videoWidth - sx, L.cw / scale);
        sh = Math.min(v.videoHeight - sy, L.ch / scale);
      }
      // Caps the longer side at 640 to bound the decoding work and never enlarges: a full 1280×720
      // frame gives k = 0.5 and a 640×360 canvas.
      const k = Math.min(1, 640 / Math.max(sw, sh));
      work.width = Math.max(1, Math.round(sw * k));
      work.height = Math.max(1, Math.round(sh * k));
      const ctx = work.getContext('2d', { willReadFrequently: true });
      if (!ctx) return null;
      ctx.drawImage(v, sx, sy, sw, sh, 0, 0, work.width, work.height);
      // The detector from makeDetector goes first; if it finds nothing or throws, the same pixels
      // go to jsQR.
      if (detector) {
        try {
          const found = await detector.detect(work);
          if (found.length) return { text: found[0].rawValue, format: found[0].format };
        } catch {
          // Fall through to the QR decoder.
        }
      }
      const img = ctx.getImageData(0, 0, work.width, work.height);
      const jsQR = await loadQrDecoder();
      const code = jsQR(img.data, img.width, img.height, { inversionAttempts: 'attemptBoth' });
      return code ? { text: code.data, format: 'qr_code' } : null;
    };

    const loop = async () => {
      if (stopped) return;
      try {
        const hit = await decode();
        if (hit && !stopped) {
          // Without pauseOnDetect the loop goes on, so a code that stays in view is reported again
          // on later passes.
          latest.current.onDetect?.(hit.text, hit.format);
          if (latest.current.pauseOnDetect) {
            // Pausing makes active false, and the effect's cleanup then turns the camera off;
            // returning here leaves no further timer set.
            setSelfPaused(true);
            return;
          }
        }
      } catch {
        // A bad frame is skipped.
      }
      // The next pass is scheduled only after this one ends, so slow decodes never overlap.
      if (!stopped) timer = setTimeout(() => void loop(), latest.current.scanIntervalMs);
    };

    getUserMedia({ video: { facingMode: { ideal: facing } }, audio: false })
      .then((s) => {
        // The view was paused, flipped or unmounted while permission was pending; cleanup has
        // already run, so the stream must be stopped here or the camera would stay on.
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        track.current = s.getVideoTracks()[0] ?? null;
        const v = videoEl;
        if (v) {
          v.srcObject = s;
          // Some engines return nothing from play(); a refused autoplay is not an error here.
          const started: Promise<void> | undefined = v.play();
          started?.catch(() => undefined);
        }
        setFrozen(false);
        timer = setTimeout(() => void loop(), latest.current.scanIntervalMs);
      })
      .catch((e: unknown) => {
        if (stopped) return;
        const name =
          typeof e === 'object' && e !== null && 'name' in e ? String((e as { name: unknown }).name) : '';
        // These two names mean access was refused; anything else, such as no matching device,
        // counts as unavailable.
        setProblem(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable');
      });

    return () => {
      // Set first, so a decode still in progress neither reports its hit nor schedules another
      // pass.
      stopped = true;
      if (timer) clearTimeout(timer);
      // Keep the last picture on show while the camera is off.
      const v = videoEl;
      const c = stillEl;
      // A zero videoWidth means no picture ever arrived. The copy has to happen before srcObject
      // is cleared below, while the frame can still be drawn.
      if (v && c && v.videoWidth) {
        try {
          c.width = v.videoWidth;
          c.height = v.videoHeight;
          c.getContext('2d')?.drawImage(v, 0, 0);
          setFrozen(true);
        } catch {
          setFrozen(false);
        }
      }
      stream?.getTracks().forEach((t) => t.stop());
      track.current = null;
      if (v) v.srcObject = null;
    };
  }, [active, facing]);

  // Torch where supported.
  useEffect(() => {
    const t = track.current;
    if (!t) return;
    // An engine without getCapabilities counts as having no torch, so no constraint is sent to it.
    const caps = (t.getCapabilities?.() ?? {}) as TorchCapable;
    if (!caps.torch) return;
    void t.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [torch, active]);

  const message = problem === 'denied' ? deniedText : problem === 'unavailable' ? unavailableText : null;
  // Mirrors the display only: decode draws the untransformed video pixels. The cut-out is centred
  // horizontally, so mirroring does not move the area it covers.
  const mirror = facing === 'user' ? 'scaleX(-1)' : undefined;
  return (
    <div
      ref={box}
      data-scanner={problem ?? (paused ? 'paused' : 'running')}
      className={css.scanner}
      style={style}
    >
      <video ref={video} muted playsInline autoPlay className={css.video} style={{ transform: mirror }} />
      <canvas
        ref={still}
        className={css.still[frozen && !active ? 'shown' : 'hidden']}
        style={{ transform: mirror }}
      />
      <svg aria-hidden width="100%" height="100%" className={css.overlay}>
        <svg x="50%" y="50%" overflow="visible">
          <g transform={`translate(0 ${-cutOutBottomOffset})`}>
            <path
              d={`M -5000 -5000 H 5000 V 5000 H -5000 Z ${roundedRect(cw, ch, borderRadius)}`}
              fill={overlayColor}
              fillRule="evenodd"
            />
            <path
              d={cornersPath(cw, ch, borderLength, borderRadius, borderWidth)}
              fill="none"
              stroke={borderColor}
              strokeWidth={borderWidth}
            />
          </g>
        </svg>
      </svg>
      {message ? (
        <div
          role="status"
          className={css.message}
          style={{ top: `calc(50% - ${cutOutBottomOffset}px)`, width: cw }}
        >
          {message}
        </div>
      ) : null}
    </div>
  );
}
