import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import type { AuthLook } from './authLook';
import { cx } from '@/core/ui/cx';
import * as css from './authParts.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The pieces the shared sign-in and code pages are built of: the picture header, the big title,
// the bottom picture, the question line and the form column's margin.

export function makeAuthParts<K>(look: AuthLook<K>) {
  /** The top-left picture with the round back button and the title over it. */
  function AuthHeader({ title, back = look.classes.back }: { title: string; back?: string }) {
    const titleProps = useLayerTitle();
    return (
      <div className={cx(css.header, look.classes.header)}>
        <Picture src={look.images.upBg} height="100%" className={css.headerPicture} />
        <button
          type="button"
          aria-label="Back"
          onClick={() => Nav.back()}
          className={cx(css.headerBack, back)}
        >
          <ArrowBack className={css.headerBackIcon} />
        </button>
        <div
          {...titleProps}
          role="heading"
          aria-level={1}
          className={cx(css.headerTitle, look.classes.headerTitle)}
        >
          {title}
        </div>
      </div>
    );
  }

  function AuthTitle({ title }: { title: string }) {
    const styles = look.styles();
    return (
      <div className={cx(css.title, look.classes.title)}>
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

  /** The form column; `className` replaces the look's side margin. */
  function Margin({ children, className = look.classes.form }: { children: ReactNode; className?: string }) {
    return <div className={cx(css.margin, className)}>{children}</div>;
  }

  return { AuthHeader, AuthTitle, DownBg, AskLine, Margin };
}

export type AuthParts = ReturnType<typeof makeAuthParts>;
