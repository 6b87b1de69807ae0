import type { ReactNode } from 'react';

interface Props {
  mobile: ReactNode;
  tablet?: ReactNode;
  desktop?: ReactNode;
}

/** Every screen of the template shows its phone layout, whatever the width. */
export function ResponsiveLayout({ mobile }: Props) {
  return <>{mobile}</>;
}
