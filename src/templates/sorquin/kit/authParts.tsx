import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { white } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import type { AuthLook } from './authLook';

// The pieces the shared sign-in and code pages are built of: the picture header, the big title,
// the bottom picture, the question line and the form column's margin.

export function makeAuthParts<K>(look: AuthLook<K>) {
  /** The top-left picture with the round back button and the title over it. */
  function AuthHeader({ title, backLeft = look.header.backLeft }: { title: string; backLeft?: number }) {
    const { rows, backTop, backFill, titleLeft, titleTop } = look.header;
    return (
      <div style={{ position: 'relative', height: look.heightSize() * rows, flexShrink: 0 }}>
        <Picture src={look.images.upBg} height="100%" style={{ position: 'absolute', left: 0, top: 0 }} />
        <button
          type="button"
          aria-label="Back"
          onClick={() => Nav.back()}
          style={{
            position: 'absolute',
            left: backLeft,
            top: backTop,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: backFill,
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
        <div style={{ position: 'absolute', left: titleLeft, top: titleTop, ...look.styles().signInStyle }}>{title}</div>
      </div>
    );
  }

  function AuthTitle({ title }: { title: string }) {
    const styles = look.styles();
    return (
      <div style={{ margin: look.titleMargin(), flexShrink: 0 }}>
        <div style={styles.welcomeTitleStyle}>{title}</div>
        <div style={styles.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</div>
      </div>
    );
  }

  function DownBg({ times = look.downRows }: { times?: number }) {
    return (
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
        <Picture src={look.images.downBg} height={look.heightSize() * times} />
      </div>
    );
  }

  /** "Question? " and a tappable word after it. */
  function AskLine({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <span style={{ color: white(0.6), whiteSpace: 'pre' }}>{question}</span>
        <span {...tapTarget(onTap)} style={{ color: white(), cursor: 'pointer' }}>
          {action}
        </span>
      </div>
    );
  }

  function Margin({ children, side }: { children: ReactNode; side?: number }) {
    return (
      <div style={{ margin: `0 ${side ?? look.formSide()}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        {children}
      </div>
    );
  }

  return { AuthHeader, AuthTitle, DownBg, AskLine, Margin };
}

export type AuthParts = ReturnType<typeof makeAuthParts>;
