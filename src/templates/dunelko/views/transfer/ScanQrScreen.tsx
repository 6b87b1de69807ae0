import { useRef } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { QrScannerView } from '@/core/ui/QrScannerView';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';

function RoundButton({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 60, height: 60, borderRadius: 30, border: 0, background: primaryColor, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      <Picture src={icon} width={26} height={26} tint="#fff" />
    </button>
  );
}

const openTransfer = () => void Nav.toNamed(Routes.moneyTransferScreen);

/** Full-screen QR scanner; the camera freezes on the first code, which is kept but neither shown nor used. */
export function ScanQrScreen() {
  const result = useRef<{ text: string; format: string } | null>(null);
  return (
    <div style={{ position: 'relative', width: Screen.width, height: Screen.height, maxWidth: '100%', maxHeight: '100%', background: '#fff', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 40, left: 0, width: Screen.width, height: Screen.height }}>
        <QrScannerView
          facingMode="environment"
          pauseOnDetect
          onDetect={(text, format) => {
            result.current = { text, format };
          }}
          cutOutSize={0.6 * Screen.width}
          borderColor={primaryColor}
          borderRadius={10}
          borderLength={20}
          borderWidth={8}
          overlayColor="rgba(0, 0, 0, 0.5)"
        />
      </div>
      <div
        style={{ position: 'absolute', top: 280, left: 20, right: 20, textAlign: 'center', color: '#fff', fontSize: Dimensions.largeTextSize, fontWeight: 600, pointerEvents: 'none' }}
      >
        Scan
      </div>
      <div style={{ position: 'absolute', bottom: 20, left: 5, right: 5, display: 'flex', justifyContent: 'space-evenly' }}>
        <RoundButton icon="assets/templates/dunelko/Icon/edit.svg" label="Edit" onTap={openTransfer} />
        <RoundButton icon="assets/templates/dunelko/Icon/scan_qr.svg" label="Scan" onTap={openTransfer} />
        <RoundButton icon="assets/templates/dunelko/Icon/torch.svg" label="Torch" />
      </div>
    </div>
  );
}
