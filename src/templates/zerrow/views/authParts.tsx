import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import * as css from './authParts.css';

const LOGO = 'assets/templates/zerrow/logo/logo.png';

// The packed pictures are drawn at twice their size: a picture's natural size is half its file's.
export const natural = (fileWidth: number, fileHeight: number, scale = 1) => ({
  width: w((fileWidth / 2) * scale),
  height: h((fileHeight / 2) * scale),
});

export const gap = (n: number) => <div style={{ height: n * Dimensions.heightSize, flexShrink: 0 }} />;

export function Heading({ text }: { text: string }) {
  return (
    <>
      <div className={css.logoRow}>
        <Picture src={LOGO} {...natural(400, 130, 0.5)} alt="Zerrow" />
      </div>
      <div className={css.logoGap} />
      <div className={css.heading}>{text}</div>
    </>
  );
}
