import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CustomColor as C } from '../utils/colors';
import { CustomStyle as S } from '../utils/customStyle';
import { Dimensions as D } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';
import { PrimaryButtonWidget } from './buttons';

function CompletePanel({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <div
      role="dialog"
      aria-label="Congratulations!"
      data-screen="fennoc-complete"
      style={{
        position: 'absolute',
        inset: 0,
        background: C.bgColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `0 ${D.width * 2.4}px`,
      }}
    >
      <GapSize height={30} />
      <Picture src="assets/templates/fennoc/Clipart/confirmation.svg" height={160} style={{ alignSelf: 'center' }} />
      <GapSize height={30} />
      <div style={{ ...S.primaryTitleStyle, textAlign: 'center' }}>Congratulations!</div>
      <div
        style={{
          ...S.primarySubTitleStyle,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </div>
      <GapSize height={30} />
      <PrimaryButtonWidget title="OKAY" onTap={onTap} />
    </div>
  );
}

/**
 * The congratulation dialog: it fills the screen and stays until `onTap` (which callers use to
 * replace the whole stack) removes it.
 */
export class CompleteDialog {
  static customDialog(message: string, onTap: () => void): void {
    void Nav.dialog(() => <CompletePanel message={message} onTap={onTap} />, { barrierDismissible: false });
  }
}

export const customDialog = (message: string, onTap: () => void) => CompleteDialog.customDialog(message, onTap);
