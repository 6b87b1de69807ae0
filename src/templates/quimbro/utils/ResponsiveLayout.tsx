import type { ReactNode } from 'react';
import { useFrameWidth } from '@/core/ui/useFrameWidth';
import * as css from './ResponsiveLayout.css';

/** True for the widths that get the tablet layout: from 575 up to, not including, 1100. */
export const isTabletWidth = (width: number) => width >= 575 && width < 1100;

/** Shows the tablet layout (when given) in the tablet band of frame widths, else the phone layout. */
export function ResponsiveLayout({
  mobileScaffold,
  tabletScaffold,
}: {
  mobileScaffold: ReactNode;
  tabletScaffold?: ReactNode;
}) {
  const width = useFrameWidth();
  const tablet = tabletScaffold !== undefined && isTabletWidth(width);
  return (
    <div data-layout={tablet ? 'tablet' : 'phone'} className={css.contents}>
      {tablet ? tabletScaffold : mobileScaffold}
    </div>
  );
}

/** The same choice for parts that only need to know which layout is on. */
export function useIsTablet(): boolean {
  return isTabletWidth(useFrameWidth());
}
