import { Picture } from '@/core/ui/Picture';
import type { SavedRecipient } from '../data/drawer_data';
import * as css from './SaveReceipientWidget.css';

/** A saved recipient: picture, name and e-mail address on a white card; rows keep their height in the long list. */
export function SaveReceipientWidget({ image, name, email }: SavedRecipient) {
  return (
    <>
      <div data-row="recipient" className={css.card}>
        <div className={css.lead}>
          <Picture src={image} width={40} height={40} radius={20} fit="cover" />
        </div>
        <div className={css.texts}>
          <span className={css.name}>{name}</span>
          <span className={css.email}>{email}</span>
        </div>
      </div>
      <div className={css.gap} />
    </>
  );
}
