import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ConnectAccountController, ConnectScreenController, SignUpController } from '../../controller/auth';
import { connectAccountData } from '../../data/other';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { accent, white } from '../../utils/colors';
import { CustomInputWidget, NethraAppBar, Page, PasswordInputWidget, PrimaryButton, ScrollBody } from '../../widgets/kit';

const icon = (f: string) => `assets/templates/nethra/icon/${f}`;

interface SocialRow {
  name: string;
  kind: string;
  icon: string;
  title: string;
}

export const socialRows: readonly SocialRow[] = [
  { name: 'Facebook', kind: 'Page or Group', icon: icon('facebook_color.svg'), title: 'Connect Facebook Account' },
  { name: 'Instagram', kind: 'Account', icon: icon('instagram_color.svg'), title: 'Connect Instagram Account' },
  { name: 'Twitter', kind: 'Account', icon: icon('twitter_color.svg'), title: 'Connect Twitter Account' },
  { name: 'LinkedIn', kind: 'Profile or Page', icon: icon('linkedin_color.svg'), title: 'Connect LinkedIn Account' },
  { name: 'Pinterest', kind: 'Account', icon: icon('pinterest_color.svg'), title: 'Connect Pinterest Account' },
  {
    name: 'Google Business Profile',
    kind: 'Account',
    icon: icon('google_color.svg'),
    title: 'Connect Google Business Account',
  },
];

function SocialAccountItem({ row, onTap }: { row: SocialRow; onTap: () => void }) {
  return (
    <ButtonBase
      data-row={row.name}
      onClick={onTap}
      style={{ padding: 8, justifyContent: 'flex-start', width: '100%', flexShrink: 0 }}
    >
      <Picture src={row.icon} width={36} height={36} />
      <span style={{ width: Dimensions.widthSize }} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}>
        <span style={{ color: white(), fontSize: Dimensions.mediumTextSize, fontWeight: 600 }}>{row.name}</span>
        <span style={{ height: 0.5 * Dimensions.heightSize }} />
        <span style={{ color: white(0.5), fontSize: Dimensions.smallTextSize, fontWeight: 200 }}>{row.kind}</span>
      </span>
      <span
        style={{
          width: 35,
          height: 35,
          borderRadius: '50%',
          background: white(0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowForward style={{ color: white(), fontSize: Dimensions.iconSizeDefault }} />
      </span>
    </ButtonBase>
  );
}

const RowDivider = () => <div style={{ height: 1, background: white(0.2), flexShrink: 0 }} />;

function SocialList({ onTap }: { onTap: (row: SocialRow) => void }) {
  return (
    <>
      {socialRows.map((row, i) => (
        <div key={row.name}>
          {i > 0 ? <RowDivider /> : null}
          <SocialAccountItem row={row} onTap={() => onTap(row)} />
        </div>
      ))}
    </>
  );
}

export function ConnectFirstScreen() {
  const signUp = useController(SignUpController);
  // Every row primes the connect-account screen with its own network, as the Connect screen does.
  const choose = (row: SocialRow) => {
    signUp.connectAccountController.setConnect(row.title, row.icon);
    signUp.goToConnectAccountScreen();
  };
  const t = { fontSize: Dimensions.smallTextSize, fontWeight: 600 };
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <div style={{ marginTop: 1.5 * Dimensions.marginSize, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <button
            type="button"
            onClick={() => Nav.back()}
            style={{ display: 'flex', alignItems: 'center', background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
          >
            <span style={{ width: Dimensions.widthSize }} />
            <ArrowBack style={{ color: white() }} />
            <span style={{ width: Dimensions.widthSize }} />
            <span style={{ ...t, color: white() }}>Connect First Account</span>
          </button>
          <button
            type="button"
            onClick={() => void Nav.offNamed(Routes.signInScreen)}
            style={{ ...t, color: accent, background: 'none', border: 'none', cursor: 'pointer' }}
          >
            Skip
          </button>
        </div>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <div
          style={{
            color: white(0.5),
            fontSize: 0.8 * Dimensions.smallTextSize,
            fontWeight: 600,
            textAlign: 'center',
            margin: 0.5 * Dimensions.marginSize,
          }}
        >
          Nethra lets you connect multiple social networks to monitor, post and schedule message on the go.
        </div>
        <div style={{ height: 3 * Dimensions.heightSize, flexShrink: 0 }} />
        <SocialList onTap={choose} />
      </ScrollBody>
    </Page>
  );
}

export function ConnectScreen() {
  const c = useController(ConnectScreenController);
  return (
    <Page appBar={<NethraAppBar title="Connect" />}>
      <ScrollBody margin={Dimensions.marginSize}>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <SocialList
          onTap={(row) => {
            c.connectAccountController.setConnect(row.title, row.icon);
            c.goToConnectAccountScreen();
          }}
        />
      </ScrollBody>
    </Page>
  );
}

export function ConnectAccountScreen() {
  const c = useController(ConnectAccountController);
  // Read once, when the screen is built.
  const title = c.connectTitle;
  const iconPath = c.connectIconPath;
  const m = Dimensions.mediumTextSize;
  return (
    <Page
      appBar={
        <NethraAppBar
          title={title}
          actions={
            iconPath ? (
              <>
                <Picture src={iconPath} width={28} height={28} />
                <span style={{ width: Dimensions.widthSize }} />
              </>
            ) : null
          }
        />
      }
    >
      <ScrollBody margin={Dimensions.marginSize}>
        <div
          style={{
            color: white(0.5),
            fontSize: m,
            fontWeight: 600,
            textAlign: 'center',
            padding: `${0.5 * Dimensions.defaultPaddingSize}px ${1.2 * Dimensions.defaultPaddingSize}px`,
          }}
        >
          Authorized Nethra App to access your account?
        </div>
        <div style={{ margin: Dimensions.marginSize, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <Picture src="assets/templates/nethra/logo/nethra_small_logo.png" width={48} height={48} />
          <span style={{ width: Dimensions.widthSize }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 0.5 * Dimensions.heightSize }}>
            <span style={{ color: white(0.5), fontSize: m, fontWeight: 600 }}>Nethra App</span>
            <span style={{ color: white(0.3), fontSize: 0.8 * m, fontWeight: 600 }}>By Nethra Inc.</span>
            <span style={{ color: white(0.3), fontSize: 0.8 * m, fontWeight: 600 }}>www.nethra.example</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: accent, fontSize: Dimensions.smallestTextSize, fontWeight: 400 }}>
              Privacy Policy
              <span style={{ width: 0.4 * Dimensions.iconSizeDefault, height: 0.4 * Dimensions.iconSizeDefault, borderRadius: '50%', background: accent }} />
              Terms &amp; conditions
            </span>
          </div>
        </div>
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ display: 'flex', flexDirection: 'column' }}>
          <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          <PasswordInputWidget controller={c.passwordController} labelText="Password" keyboardType="number" />
          <div style={{ height: 4 * Dimensions.heightSize }} />
        </form>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <PrimaryButton title="Sign In" onPressed={() => void Nav.offAllNamed(Routes.bottomNavigationScreen)} />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <button
          type="button"
          onClick={() => Nav.back()}
          style={{ color: white(0.5), fontSize: m, fontWeight: 400, background: 'none', border: 'none', cursor: 'pointer' }}
        >
          Cancel
        </button>
        <div
          style={{
            color: accent,
            fontSize: m,
            fontWeight: 400,
            paddingTop: Dimensions.defaultPaddingSize,
            paddingBottom: 0.2 * Dimensions.defaultPaddingSize,
          }}
        >
          This application will be able to:
        </div>
        <div style={{ height: 168, overflow: 'hidden', flexShrink: 0 }}>
          {connectAccountData.map((d, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
              <span
                style={{
                  width: 2.5,
                  height: 2.5,
                  borderRadius: '50%',
                  background: white(0.5),
                  marginLeft: 0.5 * Dimensions.defaultPaddingSize,
                  marginTop: 0.25 * Dimensions.defaultPaddingSize + 4,
                  flexShrink: 0,
                }}
              />
              <span style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 400, paddingLeft: 6 }}>
                {d.description}
              </span>
            </div>
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

