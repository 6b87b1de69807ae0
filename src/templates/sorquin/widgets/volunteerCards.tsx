/*
 * Fills the two person cards from cards.tsx with volunteer data. The cards supply the frame and
 * picture, and these widgets supply the place line and, in the list version, the profile button.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import { PersonRow, PersonTile } from './cards';
import { text } from '../styles/text.css';
import * as css from './volunteerCards.css';

/**
 * One element serves both widgets, which is fine because React elements are immutable
 * descriptions.
 */
const pin = <LocationOn className={css.placeIcon} />;

/** The small volunteer card of the home screen; not tappable. */
export function TopVolunteerHomeWidget({
  image,
  name,
  place,
}: {
  image: string;
  name: string;
  place: string;
}) {
  return (
    <PersonTile kind="volunteer-home" image={image} title={name}>
      <span className={css.place}>
        {pin}
        {place}
      </span>
    </PersonTile>
  );
}

/** The volunteer list's card; only "View Profile" reacts. */
export function TopVolunteerScreenWidget({
  image,
  name,
  place,
  onTap,
}: {
  image: string;
  name: string;
  place: string;
  onTap: () => void;
}) {
  // The label adds the name, so a screen reader can tell one row's button from the next, and it
  // still begins with the visible text.
  return (
    <PersonRow kind="volunteer" image={image}>
      <div className={css.texts}>
        <span className={text.nigerianMedicalDevTitleStyle}>{name}</span>
        <span className={css.place}>
          {pin}
          {place}
        </span>
      </div>
      <button type="button" aria-label={`View Profile: ${name}`} onClick={onTap} className={css.viewProfile}>
        View Profile
      </button>
    </PersonRow>
  );
}
