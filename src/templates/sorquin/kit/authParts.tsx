import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import type { AuthLook } from './authLook';
import * as css from './authParts.css';

// The pieces the shared sign-in and code pages are built of: the picture header, the big title,
// the bottom picture, the question line and the form column's margin.

export function makeAuthParts<K>(look: AuthLook<K>) {
  /** The top-left picture with the round back button and the title over it. */
  function AuthHeader({ title, backLeft = look.header.backLeft }: { title: string; backLeft?: number }) {
    const { rows, backTop, backFill, titleLeft, titleTop } = look.header;
    return (
      <div className={css.header} style={{ height: look.heightSize() * rows }}>
        <Picture src={look.images.upBg} height="100%" className={css.headerPicture} />
        <button
          type="button"
          aria-label="Back"
          onClick={() => Nav.back()}
          className={css.headerBack}
          style={{ left: backLeft, top: backTop, background: backFill }}
        >
          <ArrowBack style={{ fontSize: 20 }} />
        </button>
        <div className={css.headerTitle} style={{ left: titleLeft, top: titleTop, ...look.styles().signInStyle }}>
          {title}
        </div>
      </div>
    );
  }

  function AuthTitle({ title }: { title: string }) {
    const styles = look.styles();
    return (
      <div className={css.title} style={{ margin: look.titleMargin() }}>
        <div style={styles.welcomeTitleStyle}>{title}</div>
        <div style={styles.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</div>
      </div>
    );
  }

  function DownBg({ times = look.downRows }: { times?: number }) {
    return (
      <div className={css.downBg}>
        <Picture src={look.images.downBg} height={look.heightSize() * times} />
      </div>
    );
  }

  /** "Question? " and a tappable word after it. */
  function AskLine({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
    return (
      <div className={css.askLine}>
        <span className={css.askQuestion}>{question}</span>
        <span {...tapTarget(onTap)} className={css.askAction}>
          {action}
        </span>
      </div>
    );
  }

  function Margin({ children, side }: { children: ReactNode; side?: number }) {
    return (
      <div className={css.margin} style={{ margin: `0 ${side ?? look.formSide()}px` }}>
        {children}
      </div>
    );
  }

  return { AuthHeader, AuthTitle, DownBg, AskLine, Margin };
}

export type AuthParts = ReturnType<typeof makeAuthParts>;
