import ArrowForward from '@mui/icons-material/ArrowForward';
import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { nextArrow } from '../views/onboard/onboard.css';
import { SettingSwitch } from './SettingSwitch';

/** One of each toolkit control the screens draw first, as they draw it. */
export function Samples() {
  return (
    <>
      {/* The onboarding's next arrow: the icons' own rule. */}
      <ArrowForward className={nextArrow.light} />
      {/* The settings page's switches: 47 rules, about half of that page's open. */}
      <SettingSwitch label="Sample" checked={false} onToggle={() => undefined} />
    </>
  );
}

/** The toolkit styles a control the first time one is drawn: the splash has it done while it waits. */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);
