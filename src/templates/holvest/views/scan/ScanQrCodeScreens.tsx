/*
 * Four exported scanner screens share one page, where a camera view lies under a message bar. The
 * view hands over its handle through onReady, and the handle is kept in a ref; a detection pauses
 * the camera through it, and a tap on the bar resumes it. The last result stays in local state.
 */
import { useCallback, useRef, useState } from 'react';
import { Picture } from '@/core/ui/Picture';
import { QrScannerView, type QrScannerHandle } from '@/core/ui/QrScannerView';
import { Screen } from '@/core/screen';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page } from '../../widgets/layout';
import { useLook } from '../../kit/look';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../../widgets/gaps.css';
import { cx } from '@/core/ui/cx';
import * as css from './ScanQrCodeScreens.css';

export interface ScanResult {
  code: string;
  format: string;
}

/**
 * The scanner screens: a code read pauses the camera and stays in the screen (nothing shows it,
 * nothing opens); a tap on the message bar resumes.
 */
function ScannerBody() {
  const look = useLook();
  // A ref lets the callbacks reach the latest handle without being made anew. It is null until
  // onReady has run, hence the optional calls on it.
  const scannerController = useRef<QrScannerHandle | null>(null);
  const [scanResult, setScanResult] = useState<ScanResult | null>(null);
  const [, rebuild] = useState(0);

  const readQr = useCallback((result: ScanResult | null) => {
    // The test is on the object and not on its code, so a result with an empty code pauses the
    // camera too.
    if (result) scannerController.current?.pause();
  }, []);

  const onQRViewCreated = useCallback((handle: QrScannerHandle) => {
    scannerController.current = handle;
    // Writing to a ref does not render, so the counter is raised to make React draw again.
    rebuild((n) => n + 1);
  }, []);

  const onDetect = useCallback(
    (code: string, format: string) => {
      const result = { code, format };
      setScanResult(result);
      readQr(result);
      rebuild((n) => n + 1);
    },
    [readQr],
  );

  // The cut-out's side is 60 percent of the screen's width: 240 on a screen 400 wide.
  const side = 0.6 * Screen.width;
  return (
    <div className={css.body} data-scan-result={scanResult ? '' : undefined}>
      <QrScannerView
        onReady={onQRViewCreated}
        onDetect={onDetect}
        facingMode="environment"
        cutOutSize={side}
        borderColor={look.accent}
        borderRadius={10}
        borderLength={20}
        borderWidth={8}
        overlayColor="rgba(0,0,0,0.5)"
        scanCutOutOnly
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        // tapTarget keeps the callback for the tap; nothing runs it while drawing.
        // eslint-disable-next-line react-hooks/refs
        {...tapTarget(() => {
          // Resuming leaves scanResult as it was, so the data attribute on the body, once set,
          // stays while the screen is mounted.
          scannerController.current?.resume();
          rebuild((n) => n + 1);
        })}
        className={css.messageBar}
      >
        <Picture src={look.assets.qrCodeScanIcon} width={36} height={36} />
        <div className={gaps.wGapFixed} />
        <div className={cx(css.message, css.messageInk)}>
          {'Scan Customer, Merchant, Agent \nor other rAzir QR code'}
        </div>
      </div>
    </div>
  );
}

function ScannerPage() {
  return (
    <Page appBar={<SubPageAppBar title="Scan QR" />}>
      <ScannerBody />
    </Page>
  );
}

export const ScanQrCodeScreen = () => <ScannerPage />;
export const MoneyOutScanQrCodeScreen = () => <ScannerPage />;
export const MakePaymentScanQrCodeScreen = () => <ScannerPage />;
export const TransferMoneyScanQrCodeScreen = () => <ScannerPage />;
