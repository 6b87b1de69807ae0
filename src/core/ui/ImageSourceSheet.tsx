import type { CSSProperties, ReactNode } from 'react';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Photo from '@mui/icons-material/Photo';
import { tapTarget } from './Tappable';
import { cx } from './cx';
import * as css from './ImageSourceSheet.css';
import { LayerName } from '@/core/ui/layerName';

export type ImageSource = 'camera' | 'gallery';

export interface ImageSourceOption {
  /** Which source this entry picks. */
  source: ImageSource;
  /** Icon (default a camera or a photo icon in `color`). */
  icon?: ReactNode;
  /** Caption under the icon; none when undefined. */
  label?: ReactNode;
  /** Colour of the default icon. */
  color?: string;
}

export interface ImageSourceSheetProps {
  /** Chosen source (the caller runs the pick and closes the sheet if it should). */
  onPick: (source: ImageSource) => void;
  /** Entries, in order (default camera then gallery). */
  options?: readonly ImageSourceOption[];
  /** Size of the default icons (default 40). */
  iconSize?: number;
  /** Style of the captions. */
  labelStyle?: CSSProperties;
  /** Only the icon reacts to taps (default true); false makes the whole entry tappable. */
  iconOnlyTap?: boolean;
  /** Width (default 100%). */
  width?: number | string;
  /** Height. */
  height?: number | string;
  /** Background (default white). */
  backgroundColor?: string;
  /** Corner radius. */
  radius?: number;
  /** Outer style. */
  style?: CSSProperties;
}

const DEFAULT_OPTIONS: readonly ImageSourceOption[] = [
  { source: 'camera', label: 'Camera', color: '#2196F3' },
  { source: 'gallery', label: 'Gallery', color: '#4CAF50' },
];

/** A camera/gallery choice: icons spread evenly, each with an optional caption. */
export function ImageSourceSheet({
  onPick,
  options = DEFAULT_OPTIONS,
  iconSize = 40,
  labelStyle,
  iconOnlyTap = true,
  width = '100%',
  height,
  backgroundColor = '#fff',
  radius,
  style,
}: ImageSourceSheetProps) {
  return (
    <div
      className={css.sheet}
      style={{ width, height, background: backgroundColor, borderRadius: radius, ...style }}
    >
      <LayerName label="Choose a picture" />
      {options.map((o) => {
        const icon =
          o.icon ??
          (o.source === 'camera' ? (
            <PhotoCamera style={{ fontSize: iconSize, color: o.color, display: 'block' }} />
          ) : (
            <Photo style={{ fontSize: iconSize, color: o.color, display: 'block' }} />
          ));
        return (
          <div
            key={o.source}
            {...(iconOnlyTap ? {} : tapTarget(() => onPick(o.source)))}
            className={cx(css.option, !iconOnlyTap && css.tappable)}
          >
            <button
              type="button"
              aria-label={o.source === 'camera' ? 'Camera' : 'Gallery'}
              onClick={
                iconOnlyTap
                  ? (e) => {
                      e.stopPropagation();
                      onPick(o.source);
                    }
                  : undefined
              }
              className={css.iconButton}
            >
              {icon}
            </button>
            {o.label !== undefined ? (
              <span className={css.label} style={labelStyle}>
                {o.label}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
