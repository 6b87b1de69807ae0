import { useEffect, useState } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav, useCanPop } from '@/core/nav';
import { Screen } from '@/core/screen';
import { QrScannerView, type QrScannerHandle } from '@/core/ui/QrScannerView';
import { setStatusBarColor } from '@/core/ui/statusBar';
import { argb } from '@/core/ui/color';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

interface ScanResult {
  code: string;
  format: string;
}

function Circle({ icon }: { icon: string }) {
  return (
    <div style={{ width: 60, height: 60, borderRadius: '50%', background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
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
  const canPop = useCanPop();
  const onQRViewCreated = (handle: QrScannerHandle) => setQrController(handle);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', fontFamily: 'Roboto' }}>
      <header
        style={{
          height: 56,
          flexShrink: 0,
          background: SafrelColors.defaultAppBar,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
          boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
          zIndex: 2,
        }}
      >
        {canPop && (
          <button
            type="button"
            aria-label="Back"
            onClick={() => Nav.back()}
            style={{ width: 48, height: 48, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <ArrowBack style={{ color: '#fff' }} />
          </button>
        )}
      </header>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 40, left: 0, width: Screen.width, height: Screen.height }}>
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
        <div
          style={{
            position: 'absolute',
            left: 5,
            right: 5,
            bottom: 20,
            padding: `0 ${0.8 * Dimensions.paddingSize}px ${Dimensions.marginSizeVertical}px`,
            display: 'flex',
            justifyContent: 'space-evenly',
          }}
        >
          <Circle icon="assets/templates/safrel/icon/change_language.svg" />
          <Circle icon="assets/templates/safrel/icon/send.svg" />
          <Circle icon="assets/templates/safrel/icon/send.svg" />
        </div>
      </div>
    </div>
  );
}
