import { useCallback, useRef, useState } from 'react';
import { Picture } from '@/core/ui/Picture';
import { QrScannerView, type QrScannerHandle } from '@/core/ui/QrScannerView';
import { Screen } from '@/core/screen';
import { useColors, useKit } from '../../utils/kit';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ScanQrCodeScreen.css';

interface ScanResult {
  code: string;
  format: string;
}

/** A code read pauses the camera; nothing else is done with it. A tap on the hint card resumes. */
export function ScanQrCodeScreen() {
  const kit = useKit();
  const colors = useColors();
  const controller = useRef<QrScannerHandle | null>(null);
  const [result, setResult] = useState<ScanResult | null>(null);
  const [, rebuild] = useState(0);

  const readQr = useCallback((read: ScanResult | null) => {
    if (read) controller.current?.pause();
  }, []);
  // Nothing drawn reads the handle, so taking it needs no second build of the screen.
  const onQRViewCreated = useCallback((handle: QrScannerHandle) => {
    controller.current = handle;
  }, []);
  const onDetect = useCallback(
    (code: string, format: string) => {
      const read = { code, format };
      setResult(read);
      readQr(read);
    },
    [readQr],
  );

  return (
    <Page appBar={<SubPageAppBar title="Scan QR" />}>
      <div className={css.body} data-scanned={result ? '' : undefined}>
        <QrScannerView
          onReady={onQRViewCreated}
          onDetect={onDetect}
          facingMode="environment"
          cutOutSize={0.6 * Screen.width}
          borderColor={colors.accent}
          borderRadius={10}
          borderLength={20}
          borderWidth={8}
          overlayColor="rgba(0,0,0,0.5)"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          // tapTarget keeps the callback for the tap; nothing runs it while drawing.
          // eslint-disable-next-line react-hooks/refs
          {...tapTarget(() => {
            if (controller.current) controller.current.resume();
            rebuild((n) => n + 1);
          })}
          className={css.card}
        >
          <Picture src={kit.assets.scanQrCodeGreen} width={36} height={36} />
          <div className={css.cardText}>{'Scan Customer, Merchant, Agent \nor other rAzir QR code'}</div>
        </div>
      </div>
    </Page>
  );
}
