import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButtonWidget } from './buttons';

function CompleteDialogView({ message, action }: { message: string; action: () => void }) {
  return (
    <div
      role="dialog"
      aria-label="Congratulations!"
      style={{
        position: 'absolute',
        top: Screen.paddingTop,
        bottom: Screen.paddingBottom,
        left: 0,
        right: 0,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${2.4 * Dimensions.width}px`,
        gap: 2 * Dimensions.height,
      }}
    >
      <Picture
        src="assets/templates/pendrak/Clipart/confirmation.svg"
        width={0.5 * Screen.width}
        height={0.3 * Screen.height}
      />
      <div style={{ ...CustomStyle.onboardTitleStyle, textAlign: 'center' }}>Congratulations!</div>
      <div
        style={{
          ...CustomStyle.onboardSubTitleStyle,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </div>
      {/* It does not close itself: an action replacing the stack takes the dialog with it. */}
      <PrimaryButtonWidget text="OKAY" action={action} />
    </div>
  );
}

export const CompleteDialog = {
  /** Opens the congratulations panel; resolves once it is closed. */
  customDialog(message: string, action: () => void): Promise<unknown> {
    return Nav.dialog(() => <CompleteDialogView message={message} action={action} />, {
      barrierDismissible: true,
    });
  },
};
