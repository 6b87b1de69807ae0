import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TransactionCreatedScreenController } from '../controller/EscrowControllers';
import { primary } from '../utils/colors';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { Page, ScrollBody } from '../widgets/pageLayout';
import { QRWidget } from '../widgets/QRWidget';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import * as css from './screens.css';

export function TransactionCreatedScreen() {
  const controller = useController(TransactionCreatedScreenController);
  return (
    <Page>
      <ScrollBody className={css.createdBody}>
        <TitleSubTitleWidget
          names
          title="Transaction Created!"
          subTitle="Your transaction has been created, waiting for both parties to agree. Share the transaction via the URL or QR code so that the Seller can agree to the terms."
        />
        <QRWidget text={'inpagevud=' + '73504182965pkwrtne'} isUrl />
        <div className={css.createdButtons}>
          <Picture
            src="assets/templates/yolvast/Icons/google.svg"
            alt="Google"
            tint={primary}
            width={32}
            height={32}
          />
          <Picture
            src="assets/templates/yolvast/Icons/facebook.svg"
            alt="Facebook"
            tint={primary}
            width={32}
            height={32}
          />
          <Picture
            src="assets/templates/yolvast/Icons/twitter.svg"
            alt="Twitter"
            tint={primary}
            width={32}
            height={32}
          />
        </div>
        <CustomButtonNewWidget text="Okay" onTap={() => controller.goToOkeyMethod()} />
      </ScrollBody>
    </Page>
  );
}
