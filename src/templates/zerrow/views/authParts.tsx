import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { textAt } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';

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
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src={LOGO} {...natural(400, 130, 0.5)} alt="Zerrow" />
      </div>
      <div style={{ height: Dimensions.widthSize }} />
      <div
        style={{
          textAlign: 'center',
          color: textAt(0.8),
          fontSize: 1.2 * Dimensions.mediumTextSize,
          fontWeight: 600,
        }}
      >
        {text}
      </div>
    </>
  );
}
