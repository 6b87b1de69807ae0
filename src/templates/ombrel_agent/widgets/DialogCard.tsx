import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { useColors, white } from '../utils/kit';
import { useCustomStyle } from '../utils/customStyle';
import { PrimaryButton } from './buttons';

/** The account screens' dialog: a card 80 % by 65 % of the screen with a close icon. */
export function DialogCard({
  label,
  image,
  title,
  text,
  buttonTitle,
  onPressed,
}: {
  label: string;
  image: string;
  title: string;
  text: string;
  buttonTitle: string;
  onPressed: () => void;
}) {
  const colors = useColors();
  const styles = useCustomStyle();
  const body: ReactNode = (
    <>
      <Picture src={image} width={0.35 * Screen.width} height={0.35 * Screen.width} />
      <div style={{ ...styles.commonLargeTextTitleWhite, textAlign: 'center' }}>{title}</div>
      <div style={{ color: white(0.6), fontSize: Dimensions.smallTextSize, textAlign: 'center' }}>{text}</div>
      <PrimaryButton title={buttonTitle} onPressed={onPressed} />
    </>
  );
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width: Screen.width * 0.8,
        height: Screen.height * 0.65,
        background: colors.surface,
        borderRadius: 2 * Dimensions.radius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: 16,
        boxSizing: 'border-box',
        color: '#ffffff',
        position: 'relative',
      }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} style={{ color: '#ffffff', padding: 0 }}>
          <Close />
        </IconButton>
      </div>
      {body}
    </div>
  );
}
