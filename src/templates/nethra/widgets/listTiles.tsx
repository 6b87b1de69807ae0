/*
 * Draws list rows and section headers that pair a picture and a title with a menu button or a
 * switch. Nothing here keeps state: a switch shows the `value` it is given and reports the wanted
 * one through `onChanged`, so the caller must store it and render again. The two list tiles share
 * one text block and one row layout, and the rows with switches share one wrapper that sets
 * colours and accessible name.
 */
import Switch from '@mui/material/Switch';
import { Picture } from '@/core/ui/Picture';
import { text } from '../styles/text.css';
import * as css from './listTiles.css';

/**
 * Drops the event and passes on just the new state. The label is set on the inner input because
 * the visible title is a separate span with no link to it.
 */
const NethraSwitch = ({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (v: boolean) => void;
  label: string;
}) => (
  <Switch
    checked={value}
    onChange={(_, v) => onChanged(v)}
    slotProps={{ input: { 'aria-label': label } }}
    className={css.nethraSwitch}
  />
);

/**
 * A plain function called inside the row, so the column it returns is a direct flex child and
 * takes the space between picture and control.
 */
const rowText = (title: string, subTitle: string) => (
  <div className={css.rowTextColumn}>
    <span className={css.rowTextBox}>{title}</span>
    <span className={text.notificationSubTitleTextStyle}>{subTitle}</span>
  </div>
);

/**
 * `size` is limited to the keys of `avatarOf`; a new size needs a variant there as well. The disc
 * clips the square picture, which `cover` scales to fill it without distortion.
 */
export const Avatar = ({ src, size = 40 }: { src: string; size?: 40 | 44 }) => (
  <div className={css.avatarOf[size]}>
    <Picture src={src} width={size} height={size} fit="cover" />
  </div>
);

/**
 * Just the button at the end answers taps, not the row. The title also names that button and marks
 * the row: "Shop" gives "Shop menu".
 */
export function ListTileWidget({
  title,
  subTitle,
  image,
  onTap,
}: {
  title: string;
  subTitle: string;
  image: string;
  onTap?: () => void;
}) {
  return (
    <div data-row={title} className={css.rowRow}>
      <span className={css.listTileGap} />
      <Avatar src={image} />
      {rowText(title, subTitle)}
      <button type="button" aria-label={`${title} menu`} onClick={onTap} className={css.listTileBox}>
        <Picture src="assets/icon/right_menu.svg" width={24} height={24} />
      </button>
    </div>
  );
}

export function ListTileSwitchWidget({
  title,
  subTitle,
  image,
  onChanged,
  value,
  isRaster,
}: {
  title: string;
  subTitle: string;
  image: string;
  onChanged: (v: boolean) => void;
  value: boolean;
  /**
   * True puts the image in the 40 px round avatar; false draws it unclipped at 32 px.
   */
  isRaster: boolean;
}) {
  return (
    <div data-row={title} className={css.rowRow}>
      <span className={css.listTileGap} />
      {isRaster ? <Avatar src={image} /> : <Picture src={image} width={32} height={32} />}
      {rowText(title, subTitle)}
      <NethraSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

export function ImageTitleWidget({ title, icon }: { title: string; icon: string }) {
  return (
    <div className={css.imageTitleRow}>
      <Picture src={icon} width={24} height={24} />
      <span className={text.manageAccountTitleTextStyle}>{title}</span>
    </div>
  );
}

/**
 * An empty `icon` leaves two preserved spaces in its place, so the title keeps a small indent. The
 * stretching span after the title pushes "Select All" and its switch to the far end, and the
 * switch's name includes the section title to tell sections apart.
 */
export function ImageTitleSwitchWidget({
  title,
  icon,
  value,
  onChanged,
}: {
  title: string;
  icon: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div data-section={title} className={css.imageTitleRow}>
      {icon ? (
        <Picture src={icon} width={24} height={24} />
      ) : (
        <span className={css.selectAllText}>{'  '}</span>
      )}
      <span className={text.manageAccountTitleTextStyle}>{title}</span>
      <span className={css.selectAllBox} />
      <span className={text.notificationSubTitleTextStyle}>Select All</span>
      <NethraSwitch value={value} onChanged={onChanged} label={`${title} Select All`} />
    </div>
  );
}

/**
 * `prominent` changes just the title's style. With `showImage` false no picture element is made,
 * so `image` goes unused and the title starts the row.
 */
export function SwitchWidget({
  value,
  showImage,
  prominent,
  title,
  image,
  onChanged,
}: {
  value: boolean;
  showImage: boolean;
  prominent: boolean;
  title: string;
  image: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div className={css.showimageRow}>
      {showImage ? <Picture src={image} width={28} height={28} /> : null}
      <span className={css.toggleTitleOf[prominent ? 'prominent' : 'plain']}>{title}</span>
      <NethraSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}
