import { navy } from '../utils/colors';

/** One preview line: the label takes the free width, the value keeps its own (cut when too long). */
export function spaceBetTextWidget(label: string, value: string) {
  return (
    <div
      key={label}
      data-line={label}
      style={{ display: 'flex', alignItems: 'center', gap: 8, color: navy, padding: '10px 0' }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: 15 }}>{label}</span>
      <span
        data-value=""
        style={{
          fontSize: 19,
          maxWidth: '60%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
}
