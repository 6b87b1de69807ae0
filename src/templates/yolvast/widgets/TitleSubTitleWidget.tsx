import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';

export function TitleSubTitleWidget({
  title,
  subTitle,
  textAlign = 'center',
  spacingFactor = 1,
  crossAxisAlignment = 'center',
}: {
  title: string;
  subTitle: string;
  textAlign?: 'left' | 'center' | 'right';
  spacingFactor?: number;
  crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end';
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: crossAxisAlignment,
        padding: `0 ${spacingFactor * D.defaultPaddingSize}px`,
      }}
    >
      <div style={{ ...CustomStyle.commonTitleStyle, textAlign }}>{title}</div>
      <div style={{ height: 0.8 * D.heightSize, flexShrink: 0 }} />
      <div style={{ ...CustomStyle.commonSubTitleStyle, textAlign }}>{subTitle}</div>
    </div>
  );
}
