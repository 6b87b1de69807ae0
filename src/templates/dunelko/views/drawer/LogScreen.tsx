import type { ReactNode } from 'react';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';

/** The log family: an app bar and one row per entry of a fixed list. */
export function LogScreen({ title, children }: { title: string; children: ReactNode }) {
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title={title} />} bodyStyle={{ padding: `${0.4 * D.defaultPaddingSize}px ${0.6 * D.defaultPaddingSize}px` }}>
      {children}
    </Scaffold>
  );
}
