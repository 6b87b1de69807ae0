import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { white } from '../../utils/colors';
import { h, w } from '@/core/screen';

const backgroundA = (o: number) => `rgba(23,5,0,${o})`;
import { verticalSpace } from '../../utils/size';
import { Images, sampleCodeEmail } from '../../data/sampleData';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { TextFieldOtp } from '../../widgets/inputs';

/** The top-left picture with the round back button and the title over it. */
export function AuthHeader({ title }: { title: string }) {
  return (
    <div style={{ position: 'relative', height: Dimensions.heightSize * 15, flexShrink: 0 }}>
      <Picture src={Images.upBg} height="100%" style={{ position: 'absolute', left: 0, top: 0 }} />
      <button
        type="button"
        aria-label="Back"
        onClick={() => Nav.back()}
        style={{
          position: 'absolute',
          left: 18,
          top: 40,
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: backgroundA(0.6),
          border: 'none',
          color: white(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <ArrowBack style={{ fontSize: 20 }} />
      </button>
      <div style={{ position: 'absolute', left: 80, top: 50, ...CustomStyler.signInStyle }}>{title}</div>
    </div>
  );
}

export function AuthTitle({ title }: { title: string }) {
  return (
    <div style={{ margin: Dimensions.marginSize, flexShrink: 0 }}>
      <div style={CustomStyler.welcomeTitleStyle}>{title}</div>
      <div style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</div>
    </div>
  );
}

export function DownBg() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
      <Picture src={Images.downBg} height={Dimensions.heightSize * 15} />
    </div>
  );
}

/** "Question? " and a tappable word after it. */
export function AskLine({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <span style={{ color: white(0.6), whiteSpace: 'pre' }}>{question}</span>
      <span role="button" onClick={onTap} style={{ color: white(), cursor: 'pointer' }}>
        {action}
      </span>
    </div>
  );
}

export const Margin = ({ children, side = w(40) }: { children: ReactNode; side?: number }) => (
  <div style={{ margin: `0 ${side}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
    {children}
  </div>
);


export function CodeTitleWidget() {
  return (
    <div style={{ textAlign: 'center', ...CustomStyler.otpVerificationDescriptionStyle, margin: Dimensions.marginSize }}>
      <div>Enter the code sent to</div>
      <div>{sampleCodeEmail}</div>
    </div>
  );
}

/** The six code boxes, the fixed "00:59", "Submit" and a "Resend" that does nothing. */
export function CodeBody({ onSubmit }: { onSubmit: () => void }) {
  return (
    <>
      <CodeTitleWidget />
      <div data-otp-row="" style={{ display: 'flex', justifyContent: 'space-evenly', margin: `0 ${Dimensions.marginSize}px`, flexShrink: 0 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <TextFieldOtp key={i} index={i} />
        ))}
      </div>
      {verticalSpace(h(20))}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
        <span data-clock="" style={{ color: white(), fontWeight: 700 }}>
          00:59
        </span>
      </div>
      {verticalSpace(h(20))}
      <PrimaryButtonWidget title="Submit" onTap={onSubmit} />
      {verticalSpace(h(20))}
      <AskLine question="Didn't get any code? " action="Resend" onTap={() => {}} />
    </>
  );
}

