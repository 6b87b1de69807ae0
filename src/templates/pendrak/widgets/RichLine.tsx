import { CustomStyle } from '../utils/customStyle';
import { tapTarget } from '@/core/ui/Tappable';

/** One centred line: a lead-in and a tappable link. */
export function RichLine({ pre, link, onTap }: { pre: string; link: string; onTap: () => void }) {
  return (
    <div style={{ textAlign: 'center', whiteSpace: 'pre' }}>
      <span style={CustomStyle.richPreTextStyle}>{pre}</span>
      <span
        {...tapTarget(onTap, { role: 'link' })}
        style={{ ...CustomStyle.richTextStyle, cursor: 'pointer' }}
      >
        {link}
      </span>
    </div>
  );
}
