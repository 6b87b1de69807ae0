import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { SearchWidget } from '../../widgets/SearchWidget';
import { Page } from '../../widgets/layout';
import * as css from './TrackTransactionScreen.css';

/** Tracking: "Search" does nothing, whatever was typed. */
export function TrackTransactionScreen({ holder }: { holder: TextHolder }) {
  return (
    <Page appBar={<AppBarWidget title="Track Your Transaction" />}>
      <div className={css.body}>
        <SearchWidget holder={holder} />
        <GapSize height={10} />
        <PrimaryButtonWidget text="Search" width={0.45 * Screen.width} action={() => undefined} />
      </div>
    </Page>
  );
}

/** Each push hands the page a new, empty text holder that lives as long as the page. */
export function TrackTransactionRoute() {
  const [holder] = useState(() => new TextHolder());
  return <TrackTransactionScreen holder={holder} />;
}
