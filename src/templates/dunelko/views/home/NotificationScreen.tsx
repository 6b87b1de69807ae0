import { notificationList } from '../../data/transaction_data';
import { Dimensions } from '../../utils/dimensions';
import { NotificationWidget } from '../../widgets/NotificationWidget';

export function NotificationScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  const D = Dimensions;
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: 'auto', padding: `${D.heightSize}px ${0.6 * D.marginSize}px ${bottomInset + D.heightSize}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {notificationList.map((n, i) => (
          <NotificationWidget key={i} {...n} />
        ))}
      </div>
    </div>
  );
}
