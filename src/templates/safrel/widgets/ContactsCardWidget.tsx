/*
 * Draws one row from the strings it is given and holds no state. Removal is left to the caller:
 * the row reports the click and stays on screen until the parent stops rendering it.
 */
import { Dimensions } from '../utils/dimensions';
import { CustomImageWidget } from './CustomImageWidget';
import * as css from './smallWidgets.css';

export { cardShadow } from '../styles/shadows';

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
  /**
   * Called without an argument, so the caller must bind the row's own item in the closure. It runs
   * straight from the click, with no question asked first.
   */
  onRemove: () => void;
}) {
  return (
    <div className={css.contact}>
      <CustomImageWidget path={image} height={5 * Dimensions.heightSize} width={5 * Dimensions.widthSize} />
      <div className={css.contactGap} />
      <div className={css.contactTexts}>
        <div className={css.contactName}>{name}</div>
        <div className={css.contactDetails}>{details}</div>
      </div>
      <button type="button" aria-label="Remove" onClick={onRemove} className={css.plainButton}>
        <CustomImageWidget path="assets/templates/safrel/icon/remove.svg" height={20} width={25} />
      </button>
      <CustomImageWidget path="assets/templates/safrel/icon/profile.svg" height={24} width={24} />
      <div className={css.contactGap} />
    </div>
  );
}
