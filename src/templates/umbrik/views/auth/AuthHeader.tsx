import type { ReactNode } from 'react';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../../utils/customStyle';
import { BackArrow } from '../../widgets/layout';

/** The sign-in and sign-up header over its background picture. */
export function AuthHeader({
  title,
  heading,
  subtitle,
  human,
  humanSize,
  humanOverhang = 0,
}: {
  title: string;
  heading: string;
  subtitle: ReactNode;
  human: string;
  /** Side of the picture's square box: it stays clear of the heading and its subtitle. */
  humanSize: number;
  humanOverhang?: number;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: h(300), flexShrink: 0, overflow: 'hidden' }}>
      <Picture
        src="assets/templates/umbrik/images/auth/background.svg"
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      />
      <div style={{ position: 'absolute', left: w(35), top: h(61), display: 'flex', alignItems: 'center' }}>
        <BackArrow />
        <div style={{ width: w(20.5) }} />
        <span style={CustomStyle.appbarTitleStyle}>{title}</span>
      </div>
      <div style={{ position: 'absolute', left: w(35), top: h(165), textAlign: 'left', zIndex: 1 }}>
        <div style={CustomStyle.signinTitleStyle}>{heading}</div>
        <div style={{ height: h(5) }} />
        {subtitle}
      </div>
      <Picture
        src={human}
        width={humanSize}
        height={humanSize}
        style={{ position: 'absolute', top: h(103), right: -humanOverhang, maxWidth: 'none' }}
      />
    </div>
  );
}

/** "Don't have an account? " with only its last word tappable. */
export function BottomLine({ link, onTap }: { link: string; onTap: () => void }) {
  return (
    <div style={{ textAlign: 'center', flexShrink: 0 }}>
      <span style={CustomStyle.newToStyle}>Don&apos;t have an account? </span>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...CustomStyle.newToStyle,
          fontWeight: 700,
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        {link}
      </button>
    </div>
  );
}
