import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { orange } from '../utils/colors';
import { Routes } from '../routes/names';
import { VGap } from './layout';

function SuccessDialog() {
  return (
    <div
      role="dialog"
      style={{
        width: 280,
        maxWidth: '100%',
        background: '#000000',
        borderRadius: Dimensions.radius,
        padding: '24px 24px 12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      <Picture src="assets/templates/ilvardo/icons/success.png" width={100} height={100} />
      <VGap h={Dimensions.heightSize * 2} />
      <div
        style={{
          color: '#ffffff',
          textAlign: 'center',
          fontWeight: 500,
          fontSize: 1.5 * Dimensions.largeTextSize,
        }}
      >
        Your Payment is Success
      </div>
      <VGap h={16} />
      <button
        type="button"
        onClick={() => void Nav.offAllNamed(Routes.dashboardScreen)}
        style={{
          background: orange,
          color: '#ffffff',
          border: 'none',
          borderRadius: 999,
          padding: '8px 24px',
          fontWeight: 500,
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        OKAY
      </button>
    </div>
  );
}

export const CustomDialog = {
  /** The end of every payment: "OKAY" replaces the whole stack with the dashboard. */
  success(): Promise<unknown> {
    return Nav.dialog(() => <SuccessDialog />);
  },
};
