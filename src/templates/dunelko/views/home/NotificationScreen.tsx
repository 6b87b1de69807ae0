import { notificationList } from '../../data/transaction_data';
import * as css from './home.css';
import { NotificationWidget } from '../../widgets/NotificationWidget';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The notifications; inside the home shell (`inShell`) the list keeps clear of the bottom bar. */
export function NotificationScreen({ inShell = false }: { inShell?: boolean }) {
  return (
    <ScrollBox className={css.notificationScroll[inShell ? 'shell' : 'alone']}>
      <div className={css.column}>
        {notificationList.map((n, i) => (
          <NotificationWidget key={i} {...n} />
        ))}
      </div>
    </ScrollBox>
  );
}
