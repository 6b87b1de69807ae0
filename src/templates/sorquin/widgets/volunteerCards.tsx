import LocationOn from '@mui/icons-material/LocationOn';
import { CustomStyler } from '../utils/customStyler';
import { navy, orange, white } from '../utils/colors';
import { PersonRow, PersonTile } from './cards';

const pin = (
  <LocationOn style={{ fontSize: 12, color: white(0.6) }} />
);

/** The small volunteer card of the home screen; not tappable. */
export function TopVolunteerHomeWidget({ image, name, place }: { image: string; name: string; place: string }) {
  return (
    <PersonTile kind="volunteer-home" image={image} title={name}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...CustomStyler.popularDesStyle }}>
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
  return (
    <PersonRow kind="volunteer" image={image}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={CustomStyler.nigerianMedicalDevTitleStyle}>{name}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...CustomStyler.popularDesStyle }}>
          {pin}
          {place}
        </span>
      </div>
      <button
        type="button"
        aria-label={`View Profile: ${name}`}
        onClick={onTap}
        style={{
          height: 40,
          padding: '0 12px',
          background: navy,
          border: `1px solid ${orange}`,
          borderRadius: 30,
          color: orange,
          fontWeight: 600,
          fontFamily: 'inherit',
          cursor: 'pointer',
          whiteSpace: 'nowrap',
        }}
      >
        View Profile
      </button>
    </PersonRow>
  );
}
