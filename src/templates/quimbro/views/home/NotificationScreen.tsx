import { notificationData } from '../../data/notificationData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { Dimensions } from '../../utils/dimensions';
import { CenterAppBar, Page } from '../../widgets/AppBarWidget';
import { NotificationWidget } from '../../widgets/rows';

export function NotificationScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  const D = Dimensions;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<CenterAppBar title="Notification" />} background="#fff" padding={`${D.heightSize}px ${0.6 * D.marginSizeHorizontal}px ${bottomInset + D.heightSize}px`}>
          {notificationData().map((n, i) => (
            <NotificationWidget key={i} {...n} />
          ))}
        </Page>
      }
    />
  );
}
