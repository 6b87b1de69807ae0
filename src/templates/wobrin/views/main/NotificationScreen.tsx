/*
 * Draws a list of notice cards from a fixed array in the module. The screen holds no state and
 * takes no props; it maps the array to cards inside Scaffold.
 */
import { Picture } from '@/core/ui/Picture';
import { PrimaryAppBar } from '../../widgets/appbar';
import { Between, Scaffold } from '../../widgets/layout';
import * as css from './NotificationScreen.css';
import { text } from '../../styles/text.css';

/**
 * Every field is display text, shown unchanged: the date is not parsed, and the number brings its
 * own `#`.
 */
interface Notice {
  image: string;
  name: string;
  date: string;
  message: string;
  number: string;
}

/**
 * The factory runs once per entry, giving six separate objects with equal content. No field tells
 * them apart, which is why the list below uses the index as key.
 */
export const notifications: readonly Notice[] = Array.from({ length: 6 }, () => ({
  image: 'assets/templates/wobrin/images/hot_new_items.png',
  name: 'CryptoPunk',
  date: '20 Jan 2022',
  message: 'You got ownership of the group',
  number: '#3522',
}));

/**
 * The name appears twice, in the head and again before the number, as in "CryptoPunk #3522". The
 * spacer after the card is part of the fragment, so the last card has one too.
 */
function NotificationCard({ n }: { n: Notice }) {
  return (
    <>
      <div data-card="notification" className={css.notification}>
        <div className={css.notificationPicture}>
          <Picture src={n.image} width={100} height={90} fit="cover" />
        </div>
        <div className={css.gap10w} />
        <div className={css.grow}>
          <Between className={css.notificationHead}>
            <span className={text.commonSubTextTitleBlack}>{n.name}</span>
            <span className={text.commonSubTextTitleSmall}>{n.date}</span>
          </Between>
          <div className={css.gap4} />
          <div className={text.commonSubTextTitleSmall}>{n.message}</div>
          <div className={css.notificationText}>
            {`${n.name} `}
            {n.number}
          </div>
        </div>
      </div>
      <div className={css.gap10} />
    </>
  );
}

export function NotificationScreen() {
  return (
    <Scaffold
      bodyLabel="Notification"
      appBar={<PrimaryAppBar title={<span className={text.appBarTitleStyle}>Notification</span>} />}
    >
      <div className={css.list}>
        {notifications.map((n, i) => (
          <NotificationCard key={i} n={n} />
        ))}
      </div>
    </Scaffold>
  );
}
