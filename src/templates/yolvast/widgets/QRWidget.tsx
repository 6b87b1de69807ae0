/*
 * Draws a share card from two props and keeps no state. The picture is a static asset, so `text`
 * changes what the box shows and never the QR image. `isUrl` merely adds a label above the box; it
 * neither checks nor alters `text`.
 */
import { Picture } from '@/core/ui/Picture';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { Dimensions as D } from '../utils/dimensions';
import { fade, primary } from '../utils/colors';
import * as css from './widgets.css';

/** The share card: the fixed QR picture and a bordered text box with a copy icon (both inert). */
export function QRWidget({ text, isUrl }: { text: string; isUrl: boolean }) {
  return (
    <div className={css.qr}>
      <Picture
        src="assets/templates/yolvast/Icons/qr.svg"
        alt="QR code"
        tint={fade(primary, 0.7)}
        width={18 * D.heightSize}
        height={18 * D.heightSize}
      />
      <div className={css.fullWidth}>
        {isUrl ? <div className={css.urlLabel}>{' URL'}</div> : null}
        <div className={css.shareBox}>
          <span data-share-text="" className={css.shareText}>
            {text}
          </span>
          <ContentCopyOutlined className={css.copyIcon} />
        </div>
      </div>
    </div>
  );
}
