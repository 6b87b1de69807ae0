import type { ReactNode } from 'react';
import { logBody } from './drawer.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';

/** The log family: an app bar and one row per entry of a fixed list. */
export function LogScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Scaffold bodyLabel={title} appBar={<CustomAppBar title={title} />} bodyClassName={logBody}>
      {children}
    </Scaffold>
  );
}
