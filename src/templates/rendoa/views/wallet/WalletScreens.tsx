import type { ReactNode } from 'react';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Delete from '@mui/icons-material/Delete';
import MoreVert from '@mui/icons-material/MoreVert';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import type { SettingsOptions } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { black, dark26, text, textColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { InputTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { CircleBackBar, Gap, goBack, Page, ScrollList, TermsRow } from '../../widgets/common';
import { tapTarget } from '@/core/ui/Tappable';

const buttonInset = Math.max(0, Dimensions.defaultPaddingSize - 10);

function Continue({ to }: { to: string }) {
  return (
    <div style={{ margin: `0 ${buttonInset}px` }}>
      <PrimaryButtonWidget title="Continue" onPressed={() => void Nav.toNamed(to)} />
    </div>
  );
}

function BottomBlock({ fraction, children }: { fraction: number; children: ReactNode }) {
  return (
    <div style={{ height: Screen.height * fraction, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', flexShrink: 0 }}>
      {children}
    </div>
  );
}

function CreationPage({ children }: { children: ReactNode }) {
  return (
    <Page>
      <CircleBackBar onTap={goBack} />
      <ScrollList>{children}</ScrollList>
    </Page>
  );
}

function Title({ title, subtitle, centred }: { title: string; subtitle: string; centred?: boolean }) {
  const align = centred ? 'center' : 'left';
  return (
    <div style={{ marginLeft: 8, textAlign: align }}>
      <div style={{ fontSize: centred ? Dimensions.extraLargeTextSize : Dimensions.extraLargeTextSize + 10, fontWeight: 700, color: textColor }}>{title}</div>
      <Gap h={Dimensions.heightSize} />
      <div style={{ fontSize: Dimensions.smallTextSize, color: black(0.5) }}>{subtitle}</div>
    </div>
  );
}

function PolicyCard({ image, label }: { image: string; label: string }) {
  // Drawn with a forward arrow, but opens nothing.
  return (
    <div style={{ background: 'rgba(223, 223, 223, 0.35)', borderRadius: 4, margin: '0 8px', padding: 12, display: 'flex', alignItems: 'center' }}>
      <Picture src={image} width={28} height={28} />
      <Gap w={Dimensions.widthSize} />
      <span style={{ flex: 1, color: text(0.5), whiteSpace: 'pre' }}>{label}</span>
      <ArrowForwardIos sx={{ color: text(0.5), fontSize: 16 }} />
    </div>
  );
}

export function LegacyPolicyScreen() {
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title title="Legal Policy" subtitle="Please review the Coinbase Wallet Privacy Policy and Terms of Service." />
      <Gap h={2 * hs} />
      <PolicyCard image="assets/templates/rendoa/images/addwallet/terms.png" label=" Terms of service" />
      <Gap h={Math.max(0, hs - 2)} />
      <PolicyCard image="assets/templates/rendoa/images/addwallet/privacy.png" label="Privacy policy" />
      <BottomBlock fraction={0.35}>
        <Continue to={Routes.backUpWallet} />
      </BottomBlock>
    </CreationPage>
  );
}

export function BackUpWalletScreen() {
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title centred title="Back up your wallet now!" subtitle="One way keep account secure with 2-step verification, which requires phone number." />
      <Gap h={2 * hs} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/rendoa/images/addwallet/cryp_wallet.png" width={Screen.width * 0.6} height={Screen.height * 0.25} />
      </div>
      <Gap h={Math.max(0, hs - 2)} />
      <BottomBlock fraction={0.35}>
        {/* The box is drawn unticked and stays so; "Continue" does not read it. */}
        <TermsRow checked={false} />
        <Continue to={Routes.recoveryPhase} />
      </BottomBlock>
    </CreationPage>
  );
}

export function RecoveryWalletScreen() {
  const hs = Dimensions.heightSize;
  const cellH = 44;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title title="Recovery Phase" subtitle="Write down or copy these words in the right order and save them somewhere safe" />
      <Gap h={4 * hs} />
      <div data-phrase="" style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${cellH * 2.5}px)`, justifyContent: 'center' }}>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} data-word="" style={{ height: cellH - 8, margin: 4, background: '#fff', borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.25)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            1 Cat
          </div>
        ))}
      </div>
      <Gap h={2 * hs} />
      <BottomBlock fraction={0.1}>
        <Continue to={Routes.successAccountCreated} />
      </BottomBlock>
    </CreationPage>
  );
}

function ResultScreen({ image, title, to }: { image: string; title: string; to: string }) {
  const hs = Dimensions.heightSize;
  return (
    <Page>
      <ScrollList>
        <div style={{ width: '100%', minHeight: Screen.height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src={image} width={150} height={150} />
          <div style={{ fontSize: Dimensions.extraLargeTextSize, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre' }}>{title}</div>
          <Gap h={hs} />
          <div style={{ fontSize: Dimensions.extraSmallTextSize, color: text(0.54), textAlign: 'center' }}>
            Write down or copy these words in the right order and save them somewhere safe
          </div>
          <Gap h={2 * hs} />
          <div style={{ alignSelf: 'stretch' }}>
            <Continue to={to} />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

export function SuccessAccountCreated() {
  return <ResultScreen image="assets/templates/rendoa/images/logo/checkmark.png" title={'Successfully created\n your account!'} to={Routes.failureAccountCreated} />;
}

export function FailureAccountCreated() {
  return <ResultScreen image="assets/templates/rendoa/images/addwallet/failmessage.png" title={'Sorry! You Wallet \n Was’t Created'} to={Routes.dashBoard} />;
}

export function WalletNameScreen() {
  useController(HomeController);
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title title="Wallet Name?" subtitle="Enter Your Wallet Name" />
      <Gap h={4 * hs} />
      <div style={{ margin: `0 ${0.4 * Dimensions.defaultPaddingSize}px` }}>
        <InputTextFieldWidget hintText="Wallet Name" />
      </div>
      <Gap h={2 * hs} />
      <Continue to={Routes.backUpWallet} />
    </CreationPage>
  );
}

function WalletsHeader({ right }: { right: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
      <div style={{ flex: 1, paddingLeft: 12 }}>
        <span aria-label="Back" {...tapTarget(goBack)} style={{ display: 'inline-flex', cursor: 'pointer' }}>
          <ArrowBack />
        </span>
      </div>
      <div style={{ flex: 1, textAlign: 'center', fontSize: Dimensions.extraLargeTextSize, fontWeight: 700, color: textColor }}>Wallets</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingRight: 12 }}>{right}</div>
    </div>
  );
}

const WALLETS: readonly SettingsOptions[] = [
  { image: 'assets/templates/rendoa/images/icon/wallet1.png', title: 'Multi-Coin Wallet 1', subtitle: 'Multi-Coin Wallett' },
  { image: 'assets/templates/rendoa/images/logo/notification.png', title: 'Multi-Coin Wallet 2', subtitle: 'Get notified recieved and sent transections' },
];

export function WalletListScreen() {
  const icon = Dimensions.iconSizeDefault;
  return (
    <Page>
      <ScrollList>
        <WalletsHeader
          right={
            <span aria-label="Add wallet" {...tapTarget(() => void Nav.toNamed(Routes.addWalletInSettings))} style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <Add sx={{ fontSize: icon }} />
            </span>
          }
        />
        <Gap h={Dimensions.heightSize} />
        <div data-scroll="" style={{ height: Screen.height * 0.38, overflowY: 'auto', flexShrink: 0 }}>
          {/* The rows and their "more" icons open nothing. */}
          {WALLETS.map((o) => (
            <div key={o.title} data-row={o.title} style={{ display: 'flex', alignItems: 'flex-start', margin: '0 10px 10px' }}>
              <div style={{ padding: 8 }}>
                <Picture src={o.image} width={32} height={32} />
              </div>
              <div style={{ flex: 1, paddingTop: 8 }}>
                <div>{o.title}</div>
                <div style={{ fontSize: Dimensions.extraSmallTextSize, color: text(0.5) }}>{o.subtitle}</div>
              </div>
              <MoreVert sx={{ color: dark26(0.5) }} />
            </div>
          ))}
        </div>
      </ScrollList>
    </Page>
  );
}

export function AddWalletSettingsScreen() {
  useController(HomeController);
  return (
    <Page>
      <ScrollList>
        {/* The bin has no action. */}
        <WalletsHeader right={<Delete sx={{ color: 'red', fontSize: Dimensions.iconSizeDefault }} />} />
        <Gap h={Dimensions.heightSize} />
        <div style={{ margin: `0 ${Dimensions.defaultPaddingSize}px` }}>
          <InputTextFieldWidget hintText="Wallet Name" />
        </div>
        <Gap h={Dimensions.heightSize} />
        <div style={{ height: 1, background: text(0.3) }} />
        {/* A tappable row whose tap leads nowhere yet. */}
        <div {...tapTarget(() => undefined)} style={{ display: 'flex', alignItems: 'center', margin: '0 10px', cursor: 'pointer' }}>
          <div style={{ padding: 8 }}>
            <Picture src="assets/templates/rendoa/images/logo/settings.png" width={28} height={28} />
          </div>
          <div style={{ flex: 1 }}>
            <div>See Recovery Phrase</div>
            <div style={{ fontSize: Dimensions.extraSmallTextSize, color: text(0.5) }}>Multi-Coin Wallet 1</div>
          </div>
          <ArrowForwardIosRounded sx={{ color: dark26(0.5), fontSize: 16 }} />
        </div>
      </ScrollList>
    </Page>
  );
}
