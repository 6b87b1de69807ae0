import type { ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import * as css from './appBar.css';
import * as icons from '../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** Back button: a white arrow on a round, half-transparent white backdrop. */
export function BackButtonWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" aria-label="Back" onClick={onPressed} className={css.back}>
      <span className={css.backBox}>
        <span className={css.backDisc} />
        <span className={css.backGap} />
        <ArrowBackIos className={icons.back} />
      </span>
    </button>
  );
}

interface AppBarProps {
  title: ReactNode;
  backgroundColor: string;
  elevation?: number;
  leading?: ReactNode;
  height: number;
  centerTitle?: boolean;
  actions?: ReactNode;
}

/** The template's app bar: its title not centred, grey icons of 30. */
export function PrimaryAppBar({
  title,
  backgroundColor,
  elevation = 0,
  leading,
  height,
  centerTitle = false,
  actions,
}: AppBarProps) {
  const titleProps = useLayerTitle();
  return (
    // Each bar has its own height and ground.
    <header
      className={css.barElevation[elevation > 0 ? 'raised' : 'flat']}
      style={{ height, background: backgroundColor }}
    >
      {leading ? <div className={css.leading}>{leading}</div> : null}
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={css.titleAlign[centerTitle ? 'centre' : 'start']}
      >
        {title}
      </div>
      {actions}
    </header>
  );
}
