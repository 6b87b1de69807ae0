import { Picture } from '@/core/ui/Picture';
import { faintShadow } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryAppBar } from '../../widgets/appbar';
import { Between, Scaffold } from '../../widgets/layout';

interface Notice {
  image: string;
  name: string;
  date: string;
  message: string;
  number: string;
}

export const notifications: readonly Notice[] = Array.from({ length: 6 }, () => ({
  image: 'assets/templates/wobrin/images/hot_new_items.png',
  name: 'CryptoPunk',
  date: '20 Jan 2022',
  message: 'You got ownership of the group',
  number: '#3522',
}));

function NotificationCard({ n }: { n: Notice }) {
  return (
    <>
      <div data-card="notification" style={{ background: '#fff', borderRadius: Dimensions.radius, boxShadow: faintShadow, display: 'flex', alignItems: 'center' }}>
        <div style={{ padding: 5 }}>
          <Picture src={n.image} width={100} height={90} fit="cover" />
        </div>
        <div style={{ width: 10 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Between style={{ paddingRight: 10 }}>
            <span style={CustomStyle.commonSubTextTitleBlack}>{n.name}</span>
            <span style={CustomStyle.commonSubTextTitleSmall}>{n.date}</span>
          </Between>
          <div style={{ height: 4 }} />
          <div style={CustomStyle.commonSubTextTitleSmall}>{n.message}</div>
          <div style={{ ...CustomStyle.commonSubTextTitleSmall, whiteSpace: 'pre' }}>
            {`${n.name} `}
            {n.number}
          </div>
        </div>
      </div>
      <div style={{ height: 10 }} />
    </>
  );
}

export function NotificationScreen() {
  return (
    <Scaffold appBar={<PrimaryAppBar title={<span style={CustomStyle.appBarTitleStyle}>Notification</span>} />}>
      <div style={{ margin: 20 }}>
        {notifications.map((n, i) => (
          <NotificationCard key={i} n={n} />
        ))}
      </div>
    </Scaffold>
  );
}
