import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { CustomImageWidget } from './CustomImageWidget';

export const cardShadow = '0 6px 10px rgba(13,16,47,0.14), 0 1px 18px rgba(13,16,47,0.12), 0 3px 5px rgba(13,16,47,0.2)';

/** A beneficiary row: picture, name over a detail line, remove and profile icons. */
export function ContactsCardWidget({
  image,
  name,
  details,
  onRemove,
}: {
  image: string;
  name: string;
  details: string;
  onRemove: () => void;
}) {
  return (
    <div
      style={{
        border: '1px solid #fff',
        borderRadius: 4,
        boxShadow: cardShadow,
        background: '#fff',
        padding: 0.5 * Dimensions.paddingSize,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <CustomImageWidget path={image} height={5 * Dimensions.heightSize} width={5 * Dimensions.widthSize} />
      <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...CustomStyle.lightHeading3TextStyle, overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
        <div style={{ color: '#000', fontSize: Dimensions.headingTextSize6, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {details}
        </div>
      </div>
      <button
        type="button"
        aria-label="Remove"
        onClick={onRemove}
        style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
      >
        <CustomImageWidget path="assets/templates/safrel/icon/remove.svg" height={20} width={25} />
      </button>
      <CustomImageWidget path="assets/templates/safrel/icon/profile.svg" height={24} width={24} />
      <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
    </div>
  );
}
