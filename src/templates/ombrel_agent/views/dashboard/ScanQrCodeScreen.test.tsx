/*
 * Checks that the scanner screen pauses on a read and resumes on a tap. The camera view is
 * replaced by a stub that records its props, and the test plays the camera by calling those
 * callbacks itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { QrScannerViewProps } from '@/core/ui/QrScannerView';
import { agentKit } from '../../utils/agentKit';
import { KitContext } from '../../utils/kit';
import { ScanQrCodeScreen } from './ScanQrCodeScreen';

/**
 * Vitest lifts the mock above this line, but the stub touches this object only when it renders, by
 * which time it exists.
 */
const seen: { props?: QrScannerViewProps } = {};
vi.mock('@/core/ui/QrScannerView', () => ({
  QrScannerView: (props: QrScannerViewProps) => {
    seen.props = props;
    return <div data-testid="scanner" />;
  },
}));

describe('scanner screen', () => {
  it('pauses on a read and resumes on a tap of the hint card', () => {
    render(
      <KitContext.Provider value={agentKit}>
        <ScanQrCodeScreen />
      </KitContext.Provider>,
    );
    // The spies change nothing, so paused stays false; the test counts calls instead.
    const handle = {
      pause: vi.fn(),
      resume: vi.fn(),
      toggleFlash: vi.fn(),
      flipCamera: vi.fn(),
      paused: false,
    };
    // A tap before the camera reports itself does nothing.
    fireEvent.click(screen.getByRole('button', { name: /QR code/ }));
    act(() => seen.props?.onReady?.(handle));
    act(() => seen.props?.onDetect?.('hello', 'qr_code'));
    expect(handle.pause).toHaveBeenCalledTimes(1);
    // Also proves that the early tap was dropped rather than saved up for when the handle arrived.
    expect(handle.resume).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /QR code/ }));
    expect(handle.resume).toHaveBeenCalledTimes(1);
    act(() => seen.props?.onDetect?.('again', 'qr_code'));
    // Counts add up over the test: one pause from each read, so reading still works after a
    // resume.
    expect(handle.pause).toHaveBeenCalledTimes(2);
  });
});
