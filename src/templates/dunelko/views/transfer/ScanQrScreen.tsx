/*
 * Lays a caption and three round buttons over a full-page camera view. A detected code goes into a
 * ref and moves no one on; leaving for the transfer page happens by tapping Edit or Scan, which
 * share one handler.
 */
import { useRef } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { QrScannerView } from '@/core/ui/QrScannerView';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import * as css from './transfer.css';
import { LayerName } from '@/core/ui/layerName';

/**
 * The label is never drawn: it gives the icon-only button its accessible name. Without onTap the
 * button still renders and takes focus.
 */
function RoundButton({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={css.roundButton}>
      <Picture src={icon} width={26} height={26} tint="#fff" />
    </button>
  );
}

/**
 * Opens the page by route name alone, so no scanned text travels with it. It uses no component
 * state and can therefore live at module level.
 */
const openTransfer = () => void Nav.toNamed(Routes.moneyTransferScreen);

/** Full-screen QR scanner; the camera freezes on the first code, which is kept but neither shown nor used. */
export function ScanQrScreen() {
  // A ref instead of state, so storing a code does not redraw the page and its camera view. It is
  // null until the first detection.
  const result = useRef<{ text: string; format: string } | null>(null);
  // The caption and buttons come after the camera because all three are absolutely positioned with
  // no z-index, so later markup lies on top. The cut-out follows the screen's width: 390 pixels
  // wide gives a 234-pixel square side.
  return (
    <div className={css.scanner}>
      {/* The camera fills the page, no title: it is the QR scanner. */}
      <LayerName label="Scan QR code" />
      <div className={css.camera}>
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
      <div className={css.scanLabel}>Scan</div>
      <div className={css.scanButtons}>
        <RoundButton icon="assets/templates/dunelko/Icon/edit.svg" label="Edit" onTap={openTransfer} />
        <RoundButton icon="assets/templates/dunelko/Icon/scan_qr.svg" label="Scan" onTap={openTransfer} />
        <RoundButton icon="assets/templates/dunelko/Icon/torch.svg" label="Torch" />
      </div>
    </div>
  );
}
