import type { ReactNode } from 'react';
import { assetUrl } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './authParts.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The sign-in and sign-up page: one bouncing list over the stretched background picture. */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <Page
      style={{
        backgroundImage: `url(${assetUrl('assets/templates/corvane/images/bg/sign-in-bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <ScrollBox className={css.scroll}>{children}</ScrollBox>
    </Page>
  );
}

/** A tappable text. */
export function LinkText({
  children,
  onTap,
  className = css.link,
}: {
  children: ReactNode;
  onTap: () => void;
  /** Its look: `link` and the white ones of the style module. */
  className?: string;
}) {
  return (
    <span {...tapTarget(onTap)} className={className}>
      {children}
    </span>
  );
}
