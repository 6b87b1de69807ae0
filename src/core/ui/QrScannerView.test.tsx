/*
 * Checks how the scanner view behaves around its camera: with no camera API, with a refused
 * permission, and across pause, start and unmount. Each camera test replaces the global navigator
 * with one whose getUserMedia is a mock, and afterEach undoes this so the next test starts clean.
 * Camera start is asynchronous, so these tests wait for its outcome before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { QrScannerView, type QrScannerHandle } from './QrScannerView';

describe('QrScannerView', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows a message instead of failing when there is no camera API', () => {
    const onError = vi.fn();
    const ref = createRef<QrScannerHandle>();
    render(<QrScannerView onError={onError} controllerRef={ref} />);
    expect(screen.getByRole('status')).toHaveTextContent('Camera not available');
    expect(onError).toHaveBeenCalledWith('unavailable');
    // The controls still work without a camera.
    act(() => ref.current?.pause());
    expect(ref.current?.paused).toBe(true);
    act(() => ref.current?.resume());
    expect(ref.current?.paused).toBe(false);
  });

  it('reports a refused permission with its own message', async () => {
    // The view chooses between its two messages by the error's name, so the name matters here and
    // the message text does not.
    const getUserMedia = vi.fn(() =>
      Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    );
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    render(<QrScannerView deniedText="No access" />);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('No access'));
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: { facingMode: { ideal: 'environment' } } }),
    );
  });

  it('asks for no camera while paused and stops the stream on unmount', async () => {
    const stop = vi.fn();
    // With no video track the torch code has nothing to act on; the single fake track exists to
    // record stop().
    const stream = { getTracks: () => [{ stop }], getVideoTracks: () => [] } as unknown as MediaStream;
    const getUserMedia = vi.fn(() => Promise.resolve(stream));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { rerender, unmount } = render(<QrScannerView paused />);
    expect(getUserMedia).not.toHaveBeenCalled();
    rerender(<QrScannerView />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalledTimes(1));
    // Lets the resolved stream reach the view before unmounting. Otherwise the stream would arrive
    // after cleanup and be stopped only in a later microtask, too late for the last assertion.
    await act(async () => {});
    expect(screen.queryByRole('status')).toBeNull();
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
