import { Picture } from '@/core/ui/Picture';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, primary } from '../utils/colors';

/** The share card: the fixed QR picture and a bordered text box with a copy icon (both inert). */
export function QRWidget({ text, isUrl }: { text: string; isUrl: boolean }) {
  return (
    <div
      style={{
        width: '100%',
        height: 30 * D.heightSize,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Picture src="assets/templates/yolvast/Icons/qr.svg" alt="QR code" tint={fade(primary, 0.7)} width={18 * D.heightSize} height={18 * D.heightSize} />
      <div style={{ width: '100%' }}>
        {isUrl ? <div style={{ color: primary, fontWeight: 600, whiteSpace: 'pre' }}>{' URL'}</div> : null}
        <div
          style={{
            border: `2px solid ${fade(primary, 0.7)}`,
            borderRadius: 0.7 * D.radius,
            padding: `${1.2 * D.heightSize}px ${2 * D.heightSize}px`,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <span
            data-share-text=""
            style={{ ...CustomStyle.hintTextInputStyle, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {text}
          </span>
          <ContentCopyOutlined style={{ color: fade(primary, 0.7) }} />
        </div>
      </div>
    </div>
  );
}
