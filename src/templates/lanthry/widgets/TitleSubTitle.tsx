import Check from '@mui/icons-material/Check';
import { Dimensions } from '../utils/Dimensions';
import * as css from './TitleSubTitle.css';
import { tapTarget } from '@/core/ui/Tappable';
import { useLayerTitle } from '@/core/ui/layerName';

interface TitleProps {
  title: string;
  subtitle: string;
  titleFactor: number;
  subtitleFactor: number;
  /** The page's own title (a page with no bar of its own). */
  names?: boolean;
}

function Block({
  title,
  subtitle,
  titleFactor,
  subtitleFactor,
  subWeight,
  names = false,
}: TitleProps & { subWeight: 400 | 500 }) {
  const titleProps = useLayerTitle(names);
  // The sizes are each use's own.
  return (
    <div className={css.block}>
      <div
        {...(names ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
        className={css.title}
        style={{ fontSize: titleFactor * Dimensions.defaultTextSize }}
      >
        {title}
      </div>
      <div className={css.gap} />
      <div
        className={css.subtitle[subWeight]}
        style={{ fontSize: subtitleFactor * Dimensions.defaultTextSize }}
      >
        {subtitle}
      </div>
    </div>
  );
}

export const TitleSubTitle = (p: TitleProps) => <Block {...p} subWeight={400} />;
export const TitleSubTitle2 = (p: TitleProps) => <Block {...p} subWeight={500} />;

/** The agreement box: filled with a tick while the flag is false, empty while it is true. */
export function GradientCheckWidget({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <button
      type="button"
      aria-checked={!value}
      aria-label="Agree"
      {...tapTarget(() => onChanged(!value), { role: 'checkbox' })}
      className={value ? css.checkBox.empty : css.checkBox.ticked}
    >
      {value ? null : <Check data-check="" className={css.tick} />}
    </button>
  );
}
