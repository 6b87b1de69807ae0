/** A track's capabilities with the torch that some cameras list. */
export type TorchCapable = MediaTrackCapabilities & { torch?: boolean };

/** The camera, where the page may use one (a secure context with media devices). */
export function cameraApi(): MediaDevices['getUserMedia'] | null {
  if (typeof window === 'undefined' || window.isSecureContext === false) return null;
  const md = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  return md && typeof md.getUserMedia === 'function' ? md.getUserMedia.bind(md) : null;
}
