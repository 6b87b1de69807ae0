import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '@/shell/utils/dimensions';
import { ThemeColors } from '@/shell/utils/theme';

export function CustomDrawer() {
  const text = {
    fontWeight: 500,
    fontSize: Dimensions.headingTextSize2,
    color: ThemeColors.primary,
    textAlign: 'center' as const,
    fontFamily: 'Roboto',
  };
  return (
    <div
      data-scroll=""
      data-drawer="velmora"
      style={{
        width: Screen.width / 1.34,
        height: '100%',
        background: '#fff',
        borderTopRightRadius: 2 * Dimensions.radius,
        overflowY: 'auto',
        paddingTop: Screen.paddingTop,
      }}
    >
      <div style={{ height: 50 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            margin: `${Dimensions.paddingSize}px 0`,
            height: 8.3 * Dimensions.heightSize,
            width: 11.5 * Dimensions.widthSize,
            border: `5px solid ${ThemeColors.primary}`,
            borderRadius: 1.5 * Dimensions.radius,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Picture src="assets/logo/app_launcher.png" width="100%" height="100%" />
        </div>
      </div>
      <div style={text}>Velmora</div>
      <div
        style={{
          ...text,
          margin: `0 ${0.5 * Dimensions.marginSizeHorizontal}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        Version : 1.1.0
      </div>
    </div>
  );
}
