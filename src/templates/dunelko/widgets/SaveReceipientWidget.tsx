import { Picture } from '@/core/ui/Picture';
import type { SavedRecipient } from '../data/drawer_data';
import { borderGrey, darkTextColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

/** A saved recipient: picture, name and e-mail address on a white card; rows keep their height in the long list. */
export function SaveReceipientWidget({ image, name, email }: SavedRecipient) {
  const D = Dimensions;
  return (
    <>
      <div
        data-row="recipient"
        style={{ height: 5 * D.heightSize, flexShrink: 0, background: '#fff', borderRadius: 4, boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)', display: 'flex', alignItems: 'center', padding: '0 16px', gap: 16 }}
      >
        <Picture src={image} width={40} height={40} radius={20} fit="cover" />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ color: darkTextColor, fontSize: D.mediumTextSize, fontWeight: 600 }}>{name}</span>
          <span style={{ color: borderGrey, fontSize: D.smallTextSize, fontWeight: 500, marginTop: 0.2 * D.defaultPaddingSize }}>{email}</span>
        </div>
      </div>
      <div style={{ height: 0.3 * D.defaultPaddingSize, flexShrink: 0 }} />
    </>
  );
}
