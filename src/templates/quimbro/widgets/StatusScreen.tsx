import { Nav } from '@/core/nav';
import { paleBackground } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from './buttons';
import { CustomImageWidget } from './CustomImageWidget';
import { TitleSubTitleWidget } from './labels';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

function StatusBody({ onOkay, message }: { onOkay: () => void; message: string }) {
  const D = Dimensions;
  return (
    <div
      role="dialog"
      aria-label="Congratulations"
      data-status-screen=""
      style={{
        position: 'absolute',
        inset: 0,
        background: paleBackground,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: `0 ${D.marginSizeHorizontal}px`,
      }}
    >
      <CustomImageWidget path="assets/templates/quimbro/clipart/confirmation.svg" height={6 * D.iconSizeLarge} width={6 * D.iconSizeLarge} />
      <div style={{ height: 18 }} />
      <TitleSubTitleWidget title="Congratulations" subtitle={message} />
      <div style={{ height: 32 }} />
      <PrimaryButton title="Okay" onPressed={onOkay} borderColor={PlatformDefaults.primary} />
    </div>
  );
}

/** The template's confirmation: a full-screen dialog; "Okay" runs the caller's action and leaves it open. */
export const StatusScreen = {
  show(_context: unknown, onOkay: () => void, message: string): void {
    void Nav.dialog(() => <StatusBody onOkay={onOkay} message={message} />, { barrierDismissible: false });
  },
};
