import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TwinContext, useTwin, type TwinConfig } from '../utils/twin';
import { VGap } from './layout';

function SuccessDialog({
  message,
  color,
  background,
}: {
  message: string;
  color: string;
  background: string;
}) {
  const { dims, assets, routes } = useTwin();
  return (
    <div
      role="dialog"
      style={{
        width: 280,
        maxWidth: '100%',
        background,
        borderRadius: dims.radius,
        padding: '24px 24px 8px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      <Picture src={assets.success} width={100} height={100} />
      <VGap h={dims.heightSize * 2} />
      <div style={{ color, textAlign: 'center', fontWeight: 500, fontSize: 1.5 * dims.largeTextSize }}>
        {message}
      </div>
      <VGap h={16} />
      <button
        type="button"
        onClick={() => void Nav.offAllNamed(routes.dashboardScreen)}
        style={{
          background: color,
          color: background,
          border: 'none',
          borderRadius: 4,
          padding: '8px 22px',
          fontWeight: 500,
          fontSize: 14,
          cursor: 'pointer',
          marginBottom: 8,
        }}
      >
        OKAY
      </button>
    </div>
  );
}

export const CustomDialog = {
  /** The end of every payment: "OKAY" replaces the whole stack with the dashboard. */
  success(twin: TwinConfig, message: string, color: string, background: string): Promise<unknown> {
    return Nav.dialog(() => (
      <TwinContext.Provider value={twin}>
        <SuccessDialog message={message} color={color} background={background} />
      </TwinContext.Provider>
    ));
  },
};
