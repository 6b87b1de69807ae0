import { CustomStyle } from '../utils/customStyle';

/** One centred line: a lead-in and a tappable link. */
export function RichLine({ pre, link, onTap }: { pre: string; link: string; onTap: () => void }) {
  return (
    <div style={{ textAlign: 'center', whiteSpace: 'pre' }}>
      <span style={CustomStyle.richPreTextStyle}>{pre}</span>
      <span
        role="link"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => e.key === 'Enter' && onTap()}
        style={{ ...CustomStyle.richTextStyle, cursor: 'pointer' }}
      >
        {link}
      </span>
    </div>
  );
}
