/*
 * Lists the notifications on a white page under a centred title bar, one row per record.
 */
import { notificationData } from '../../data/notificationData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { CenterAppBar, Page } from '../../widgets/AppBarWidget';
import { NotificationWidget } from '../../widgets/rows';

/**
 * `bottomInset` is in pixels and becomes the page's bottom padding, so 80 gives `0 0 80px`. Rows
 * are keyed by index, which suits a list that isn't reordered.
 */
export function NotificationScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page
          bodyLabel="Notification"
          appBar={<CenterAppBar title="Notification" />}
          background="#fff"
          padding={`0 0 ${bottomInset}px`}
        >
          {notificationData().map((n, i) => (
            <NotificationWidget key={i} {...n} />
          ))}
        </Page>
      }
    />
  );
}
