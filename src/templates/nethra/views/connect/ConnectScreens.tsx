import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import { Nav, useController } from '@/core/nav';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { ConnectAccountController, ConnectScreenController, SignUpController } from '../../controller/auth';
import { connectAccountData } from '../../data/other';
import { Routes } from '../../routes/names';
import { white } from '../../utils/colors';
import {
  CustomInputWidget,
  NethraAppBar,
  Page,
  PasswordInputWidget,
  PrimaryButton,
  ScrollBody,
} from '../../widgets/kit';
import * as css from './ConnectScreens.css';
import * as icons from '../../styles/icons.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

const icon = (f: string) => `assets/templates/nethra/icon/${f}`;

interface SocialRow {
  name: string;
  kind: string;
  icon: string;
  title: string;
}

export const socialRows: readonly SocialRow[] = [
  {
    name: 'Facebook',
    kind: 'Page or Group',
    icon: icon('facebook_color.svg'),
    title: 'Connect Facebook Account',
  },
  {
    name: 'Instagram',
    kind: 'Account',
    icon: icon('instagram_color.svg'),
    title: 'Connect Instagram Account',
  },
  { name: 'Twitter', kind: 'Account', icon: icon('twitter_color.svg'), title: 'Connect Twitter Account' },
  {
    name: 'LinkedIn',
    kind: 'Profile or Page',
    icon: icon('linkedin_color.svg'),
    title: 'Connect LinkedIn Account',
  },
  {
    name: 'Pinterest',
    kind: 'Account',
    icon: icon('pinterest_color.svg'),
    title: 'Connect Pinterest Account',
  },
  {
    name: 'Google Business Profile',
    kind: 'Account',
    icon: icon('google_color.svg'),
    title: 'Connect Google Business Account',
  },
];

function SocialAccountItem({ row, onTap }: { row: SocialRow; onTap: () => void }) {
  return (
    <ButtonBase data-row={row.name} onClick={onTap} className={css.socialAccountItem}>
      <Picture src={row.icon} width={36} height={36} />
      <span className={css.spanGap} />
      <span className={css.arrowforwardStyleColumn}>
        <span className={css.socialAccountItemText}>{row.name}</span>
        <span className={css.socialAccountItemGap} />
        <span className={css.socialAccountItemText2}>{row.kind}</span>
      </span>
      <span className={css.socialAccountItemRow}>
        <ArrowForward className={icons.forward} />
      </span>
    </ButtonBase>
  );
}

const RowDivider = () => <Divider color={white(0.2)} thickness={1} />;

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
  return (
    <Page>
      {/* The title is drawn inside the back button. */}
      <LayerName label="Connect First Account" />
      <ScrollBody>
        <div className={css.connectFirstAccountRow}>
          <button type="button" onClick={() => Nav.back()} className={css.connectFirstAccountRow2}>
            <span className={css.spanGap} />
            <ArrowBack className={icons.plain} />
            <span className={css.spanGap} />
            <span className={css.connectFirstText}>Connect First Account</span>
          </button>
          <button type="button" onClick={() => void Nav.offNamed(Routes.signInScreen)} className={css.skip}>
            Skip
          </button>
        </div>
        <div className={css.nethraLetsYouGap} />
        <div className={css.nethraLetsYouText}>
          Nethra lets you connect multiple social networks to monitor, post and schedule message on the go.
        </div>
        <div className={css.tGap} />
        <SocialList onTap={choose} />
      </ScrollBody>
    </Page>
  );
}

export function ConnectScreen() {
  const c = useController(ConnectScreenController);
  return (
    <Page appBar={<NethraAppBar title="Connect" />}>
      <ScrollBody>
        <div className={css.nethraLetsYouGap} />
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
  // Opened with no network chosen the bar's title is empty: the question drawn under it names the page.
  const questionProps = useLayerTitle(!title);
  return (
    <Page
      appBar={
        <NethraAppBar
          title={title}
          actions={
            iconPath ? (
              <>
                <Picture src={iconPath} width={28} height={28} />
                <span className={css.spanGap} />
              </>
            ) : null
          }
        />
      }
    >
      <ScrollBody>
        <div {...questionProps} className={css.authorizedNethraAppBox}>
          Authorized Nethra App to access your account?
        </div>
        <div className={css.nethraAppRow}>
          <Picture src="assets/templates/nethra/logo/nethra_small_logo.png" width={48} height={48} />
          <span className={css.spanGap} />
          <div className={css.nethraAppColumn}>
            <span className={css.nethraAppText}>Nethra App</span>
            <span className={css.byNethraIncText}>By Nethra Inc.</span>
            <span className={css.byNethraIncText}>www.nethra.example</span>
            <span className={css.privacyPolicyRow}>
              Privacy Policy
              <span className={css.termsBox} />
              Terms &amp; conditions
            </span>
          </div>
        </div>
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.buttonColumn}>
          <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          <PasswordInputWidget controller={c.passwordController} labelText="Password" keyboardType="number" />
          <div className={css.cancelGap} />
        </form>
        <div className={css.nethraLetsYouGap} />
        <PrimaryButton
          title="Sign In"
          onPressed={() => void Nav.offAllNamed(Routes.bottomNavigationScreen)}
        />
        <div className={css.cancelGap2} />
        <button type="button" onClick={() => Nav.back()} className={css.cancelBox}>
          Cancel
        </button>
        <div className={css.thisApplicationWillBox}>This application will be able to:</div>
        <div className={css.connectaccountdataBox}>
          {connectAccountData.map((d, i) => (
            <div key={i} className={css.mRow}>
              <span className={css.mBox} />
              <span className={css.mBox2}>{d.description}</span>
            </div>
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
