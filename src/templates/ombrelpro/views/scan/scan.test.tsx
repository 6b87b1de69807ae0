/*
 * Swaps the camera view for a stub that records its props, so that the test can act as the
 * scanner: it hands over a handle through `onReady` and codes through `onDetect`, then counts the
 * pauses and resumes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { QrScannerHandle, QrScannerViewProps } from '@/core/ui/QrScannerView';
import { Screen } from '@/core/screen';
import { withKit } from '@/templates/ombrel/utils/kit';
import { ombrelProKit } from '../../utils/ombrelProKit';
import { ScanQrCodeScreen } from '@/templates/holvest/views/scan/ScanQrCodeScreens';

/**
 * `vi.mock` is moved above the imports, so the holder its factory writes to must be hoisted as
 * well.
 */
const view = vi.hoisted(() => ({ props: null as QrScannerViewProps | null }));
vi.mock('@/core/ui/QrScannerView', () => ({
  QrScannerView: (p: QrScannerViewProps) => {
    // Stored on each render, so the test calls the latest callbacks.
    view.props = p;
    return <div data-testid="camera" />;
  },
}));

describe('scan screens', () => {
  it('a read code pauses the camera; a tap on the card resumes it, the next code pauses again', () => {
    render(withKit(ombrelProKit)(<ScanQrCodeScreen />));
    const card = screen.getByRole('button', { name: /QR code/ });
    // Before the view exists a tap only redraws.
    expect(() => act(() => void fireEvent.click(card))).not.toThrow();
    const handle = { pause: vi.fn(), resume: vi.fn() } as unknown as QrScannerHandle;
    act(() => view.props?.onReady?.(handle));
    expect(view.props?.cutOutSize).toBe(0.6 * Screen.width);
    expect([view.props?.borderLength, view.props?.borderRadius]).toEqual([20, 10]);
    act(() => view.props?.onDetect?.('first', 'qr_code'));
    expect(handle.pause).toHaveBeenCalledTimes(1);
    act(() => void fireEvent.click(card));
    expect(handle.resume).toHaveBeenCalledTimes(1);
    act(() => view.props?.onDetect?.('second', 'qr_code'));
    // The second pause proves that scanning works again after a resume. The code's text is not
    // shown on the screen.
    expect(handle.pause).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('first')).toBeNull();
  });
});
