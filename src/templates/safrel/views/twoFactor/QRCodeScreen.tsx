import { useEffect, useState } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav, useCanPop } from '@/core/nav';
import { Screen } from '@/core/screen';
import { QrScannerView, type QrScannerHandle } from '@/core/ui/QrScannerView';
import { setStatusBarColor } from '@/core/ui/statusBar';
import { argb } from '@/core/ui/color';
import { SafrelColors } from '../../utils/colors';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import * as css from './QRCodeScreen.css';
import * as icons from '../../styles/icons.css';

interface ScanResult {
  code: string;
  format: string;
}

function Circle({ icon }: { icon: string }) {
  return (
    <div className={css.circle}>
      <CustomImageWidget path={icon} height={20} width={20} color="#fff" />
    </div>
  );
}

/** A full-screen camera view; the first code read pauses the camera for good. */
export function QRCodeScreen() {
  const [qrController, setQrController] = useState<QrScannerHandle | null>(null);
  const [, setResult] = useState<ScanResult | null>(null);
  // Set on every draw; leaving does not restore the colour.
  useEffect(() => {
    setStatusBarColor(argb(0xfff4f6fc));
  });
  const onQRViewCreated = (handle: QrScannerHandle) => setQrController(handle);
  // The bar's arrow is the implied one: shown only with a page beneath.
  const canPop = useCanPop();
  return (
    <div className={css.screen}>
      <header className={css.bar}>
        {canPop ? (
          <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.back}>
            <ArrowBack className={icons.white} />
          </button>
        ) : null}
      </header>
      <div className={css.body}>
        <div className={css.camera}>
          <QrScannerView
            facingMode="environment"
            borderColor={SafrelColors.blue}
            borderLength={20}
            borderRadius={10}
            cutOutSize={0.6 * Screen.width}
            onReady={onQRViewCreated}
            onDetect={(code, format) => {
              setResult({ code, format });
              // With a result present, the camera pauses.
              qrController?.pause();
            }}
            pauseOnDetect
          />
        </div>
        <div className={css.buttons}>
          <Circle icon="assets/templates/safrel/icon/change_language.svg" />
          <Circle icon="assets/templates/safrel/icon/send.svg" />
          <Circle icon="assets/templates/safrel/icon/send.svg" />
        </div>
      </div>
    </div>
  );
}
