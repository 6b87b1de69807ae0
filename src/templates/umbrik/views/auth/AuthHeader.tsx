import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { BackArrow } from '../../widgets/layout';
import * as css from './AuthHeader.css';
import { text } from '../../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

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
  const titleProps = useLayerTitle();
  return (
    <div className={css.authHeader}>
      <Picture
        src="assets/templates/umbrik/images/auth/background.svg"
        width="100%"
        height="100%"
        fit="cover"
        className={css.ground}
      />
      <div className={css.titleRow}>
        <BackArrow />
        <div className={css.titleGap} />
        <span {...titleProps} role="heading" aria-level={1} className={text.appbarTitleStyle}>
          {title}
        </span>
      </div>
      <div className={css.heading}>
        <div className={text.signinTitleStyle}>{heading}</div>
        <div className={css.headingGap} />
        {subtitle}
      </div>
      <Picture
        src={human}
        width={humanSize}
        height={humanSize}
        className={css.human}
        // Each header lets its own figure hang past the edge.
        style={{ right: -humanOverhang }}
      />
    </div>
  );
}

/** "Don't have an account? " with only its last word tappable. */
export function BottomLine({ link, onTap }: { link: string; onTap: () => void }) {
  return (
    <div className={css.bottomLine}>
      <span className={text.newToStyle}>Don&apos;t have an account? </span>
      <button type="button" onClick={onTap} className={css.bottomLink}>
        {link}
      </button>
    </div>
  );
}
