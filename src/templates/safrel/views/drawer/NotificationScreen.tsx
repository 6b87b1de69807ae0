/*
 * Lists twenty identical sample notifications, each a request for money, in a scrolling box.
 */
import { tr } from '../../utils/tr';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { NotificationCardWidget } from './historyCards';
import * as css from './pages.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The sample person who asks for money in every row. */
const SAMPLE_FIRST_NAME = 'Tanvir';

/**
 * Only the phrase after the name goes through `tr`; the name is joined on outside it, because the
 * card prints its title without translating it.
 */
export function NotificationScreen() {
  return (
    <ResponsiveLayout
      mobile={
        <ScrollBox className={css.notifications}>
          {Array.from({ length: 20 }, (_, i) => (
            <NotificationCardWidget
              key={i}
              icon="assets/templates/safrel/clipart/sample_profile.png"
              title={`${SAMPLE_FIRST_NAME} ${tr('request for money')}`}
              date="March 14, 2022"
              amount="$ 100.00"
            />
          ))}
        </ScrollBox>
      }
    />
  );
}
