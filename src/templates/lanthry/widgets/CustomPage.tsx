import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/Dimensions';
import { CustomStyle } from '../utils/CustomStyle';
import { dark } from '../utils/colors';
import { PrimaryButtonWidget } from './buttons';

/** The confirmation sheet: picture, "Congratulations!", the message, extra content and one button. */
export function CustomPage({
  message,
  buttonLabel,
  onTap,
  content,
  fill = false,
  background = '#ffffff',
}: {
  message: string;
  buttonLabel: string;
  onTap: () => void;
  content?: ReactNode;
  /** As tall as the space given (else as small as the content). */
  fill?: boolean;
  background?: string;
}) {
  const h = Dimensions.heightSize;
  return (
    <div
      data-custom-page=""
      style={{
        background,
        borderTopLeftRadius: 3 * Dimensions.radius,
        borderTopRightRadius: 3 * Dimensions.radius,
        margin: `${0.5 * Dimensions.defaultPaddingSize}px ${0.3 * Dimensions.defaultPaddingSize}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        flex: fill ? 1 : undefined,
        minHeight: 0,
        fontFamily: CustomStyle.font,
      }}
    >
      <div style={{ height: 2 * h }} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${Dimensions.widthSize}px` }}>
        <Picture src="assets/templates/lanthry/clipart/confirmation.png" width={140} height={120} />
      </div>
      <div style={{ textAlign: 'center' }}>
        <div style={{ height: 2 * h }} />
        <div style={{ fontWeight: 700, fontSize: 2 * Dimensions.defaultTextSize, color: dark }}>Congratulations!</div>
        <div style={{ height: 7 }} />
        <div style={{ fontWeight: 500, fontSize: 1.5 * Dimensions.defaultTextSize, color: dark, whiteSpace: 'pre-line' }}>{message}</div>
      </div>
      <div style={{ height: 0.8 * h }} />
      {content ?? <div />}
      <div style={{ height: 0.8 * h }} />
      <PrimaryButtonWidget label={buttonLabel} onTap={onTap} />
    </div>
  );
}
