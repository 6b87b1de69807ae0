import { Nav, useArgs } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../routes/names';
import { Colors } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { argText } from '../utils/pushArgs';
import { PrimaryButton } from '../widgets/buttons';
import { COMMON_BG, FullBackground, PageRoot } from '../widgets/frames';
import { gap, natural } from './authParts';

function CongratulationLayout({
  picture,
  message,
  messageWeight,
  onOkay,
}: {
  picture: string;
  message: string;
  messageWeight: number;
  onOkay: () => void;
}) {
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Both congratulation pictures are 400 × 340 files, drawn at 1/1.2 of their natural size. */}
        <Picture src={picture} {...natural(400, 340, 1 / 1.2)} />
        {gap(2)}
        <div style={{ textAlign: 'center', color: Colors.primary, fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>
          Congratulations!
        </div>
        {gap(1)}
        <div
          data-message=""
          style={{
            textAlign: 'center',
            color: Colors.text,
            fontSize: Dimensions.mediumTextSize,
            fontWeight: messageWeight,
          }}
        >
          {message}
        </div>
        {gap(5)}
        <div style={{ width: '100%', padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
          <PrimaryButton text="Okay" action={onOkay} />
        </div>
      </div>
    </PageRoot>
  );
}

export function CongratulationScreen() {
  const args = useArgs();
  const message = argText(args, 'message');
  const route = argText(args, 'route');
  return (
    <CongratulationLayout
      picture="assets/templates/zerrow/images/verification.png"
      message={message}
      messageWeight={700}
      // Nothing to open without a route: the button stays inert.
      onOkay={() => {
        if (route) void Nav.toNamed(route);
      }}
    />
  );
}

export function EmailCongratulationScreen() {
  return (
    <CongratulationLayout
      picture="assets/templates/zerrow/images/congratulation_email.png"
      message={'Your account has been\n successfully verified for using'}
      messageWeight={600}
      onOkay={() => void Nav.toNamed(Routes.signInScreen)}
    />
  );
}
