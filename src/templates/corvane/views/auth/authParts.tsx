import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

/** The sign-in and sign-up page: one bouncing list over the stretched background picture. */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <Page
      style={{
        backgroundImage: `url(${assetUrl('assets/templates/corvane/images/bg/sign-in-bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div
        data-scroll=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'auto',
          // A column, so the blocks' margins add up instead of collapsing into each other.
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </Page>
  );
}

/** A tappable text. */
export function LinkText({
  children,
  onTap,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <span
      {...tapTarget(onTap)}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </span>
  );
}
