/*
 * Draws the wallet set-up steps and the pages that list wallets and edit one. The set-up screens
 * are static layouts chained by route: each gives Continue a fixed route constant, and no data is
 * passed along with the navigation. CreationPage frames the steps that have a back bar, while
 * ResultScreen frames the two outcome pages without one. The list and settings pages use
 * WalletsHeader instead, which carries its own back arrow. Spacing comes from
 * Dimensions.heightSize, read again on each render.
 */
import type { ReactNode } from 'react';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Delete from '@mui/icons-material/Delete';
import MoreVert from '@mui/icons-material/MoreVert';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { HomeController } from '../../controller/HomeController';
import type { SettingsOptions } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { text } from '../../utils/colors';
import { InputTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { CircleBackBar, Gap, goBack, Page, ScrollList, TermsRow } from '../../widgets/common';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './WalletScreens.css';
import * as icons from '../../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Pushes the named route when pressed. The void discards what Nav.toNamed returns, so the handler
 * itself returns nothing and the button doesn't wait for the navigation.
 */
function Continue({ to }: { to: string }) {
  return (
    <div className={css.continueBox}>
      <PrimaryButtonWidget title="Continue" onPressed={() => void Nav.toNamed(to)} />
    </div>
  );
}

/**
 * The size type is taken from the stylesheet's keys, so a new height added there is accepted here
 * at once and a misspelt one fails to compile.
 */
function BottomBlock({ size, children }: { size: keyof typeof css.bottomBlock; children: ReactNode }) {
  return <div className={css.bottomBlock[size]}>{children}</div>;
}

/**
 * The back bar sits outside the ScrollList, so it stays in place while the step's content scrolls
 * beneath it.
 */
function CreationPage({ children }: { children: ReactNode }) {
  return (
    <Page>
      <CircleBackBar onTap={goBack} />
      <ScrollList>{children}</ScrollList>
    </Page>
  );
}

/** `spaced`: a `heightSize` gap between the title and its subtitle (only some screens have one). */
function Title({
  title,
  subtitle,
  centred,
  spaced,
}: {
  title: string;
  subtitle: string;
  centred?: boolean;
  spaced?: boolean;
}) {
  // Called without a condition, unlike the onboarding slides, because a set-up screen shows a
  // single title and that title names the page.
  const titleProps = useLayerTitle();
  // One flag picks both the alignment and the text size: without centred, the title is
  // left-aligned and 10px larger than the centred one.
  return (
    <div className={css.alignBox[centred ? 'centred' : 'start']}>
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={css.alignText[centred ? 'centred' : 'start']}
      >
        {title}
      </div>
      {spaced ? <Gap h={Dimensions.heightSize} /> : null}
      <div className={css.alignText2}>{subtitle}</div>
    </div>
  );
}

/**
 * The label takes the free width between picture and arrow, which pushes the arrow to the far
 * edge. The label's spaces are kept by its style, so the one in front of " Terms of service" is
 * visible.
 */
function PolicyCard({ image, label }: { image: string; label: string }) {
  // Drawn with a forward arrow, but opens nothing.
  return (
    <div className={css.policyCardRow}>
      <Picture src={image} width={28} height={28} />
      <Gap w={Dimensions.widthSize} />
      <span className={css.policyCardBox}>{label}</span>
      <ArrowForwardIos className={icons.forwardFaded} />
    </div>
  );
}

export function LegacyPolicyScreen() {
  // The unit for the vertical gaps. The space between the two cards is slightly tighter, and
  // Math.max keeps it from going negative: a unit of 10 gives 8, a unit of 1 gives 0.
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title
        title="Legal Policy"
        subtitle="Please review the Coinbase Wallet Privacy Policy and Terms of Service."
      />
      <Gap h={2 * hs} />
      <PolicyCard image="assets/templates/rendoa/images/addwallet/terms.png" label=" Terms of service" />
      <Gap h={Math.max(0, hs - 2)} />
      <PolicyCard image="assets/templates/rendoa/images/addwallet/privacy.png" label="Privacy policy" />
      <BottomBlock size="tall">
        <Continue to={Routes.backUpWallet} />
      </BottomBlock>
    </CreationPage>
  );
}

/**
 * The picture is sized from the frame at render time: on a 400 by 800 frame it is 240 wide and 200
 * high. TermsRow gets no onChange, and its checked value is a constant, so a tap has no state to
 * change and the box goes back to what the prop says.
 */
export function BackUpWalletScreen() {
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title
        centred
        title="Back up your wallet now!"
        subtitle="One way keep account secure with 2-step verification, which requires phone number."
      />
      <Gap h={2 * hs} />
      <div className={css.hsRow}>
        <Picture
          src="assets/templates/rendoa/images/addwallet/cryp_wallet.png"
          width={Screen.width * 0.6}
          height={Screen.height * 0.25}
        />
      </div>
      <Gap h={Math.max(0, hs - 2)} />
      <BottomBlock size="tall">
        {/* The box is drawn unticked and stays so; "Continue" does not read it. */}
        <TermsRow checked={false} />
        <Continue to={Routes.recoveryPhase} />
      </BottomBlock>
    </CreationPage>
  );
}

/**
 * The five word cells flow into a three-column grid, giving a full row and a second row of two.
 * Their index can serve as the key because the list has a fixed length and order. The bottom block
 * is the short one here, since the words already take up room above the button.
 */
export function RecoveryWalletScreen() {
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title
        spaced
        title="Recovery Phase"
        subtitle="Write down or copy these words in the right order and save them somewhere safe"
      />
      <Gap h={4 * hs} />
      <div data-phrase="" className={css.phrase}>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} data-word="" className={css.wordRow}>
            1 Cat
          </div>
        ))}
      </div>
      <Gap h={2 * hs} />
      <BottomBlock size="short">
        <Continue to={Routes.successAccountCreated} />
      </BottomBlock>
    </CreationPage>
  );
}

/**
 * Shared layout for the outcome pages; the caller supplies the picture, the title and the next
 * route. Its column is as tall as the frame and centres its content, so the message sits
 * mid-screen, yet it stays inside a ScrollList in case the content needs more room. There is no
 * back bar, which leaves Continue as the one control drawn on the page.
 */
function ResultScreen({ image, title, to }: { image: string; title: string; to: string }) {
  const hs = Dimensions.heightSize;
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollList>
        <div className={css.writeDownOrColumn}>
          <Picture src={image} width={150} height={150} />
          <div {...titleProps} role="heading" aria-level={1} className={css.writeDownOrText}>
            {title}
          </div>
          <Gap h={hs} />
          <div className={css.writeDownOrText2}>
            Write down or copy these words in the right order and save them somewhere safe
          </div>
          <Gap h={2 * hs} />
          <div className={css.hsBox}>
            <Continue to={to} />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

/**
 * The title is a JavaScript string in braces because \n in a plain JSX attribute would be read as
 * two literal characters. The style then shows the break, along with the space that follows it.
 */
export function SuccessAccountCreated() {
  return (
    <ResultScreen
      image="assets/templates/rendoa/images/logo/checkmark.png"
      title={'Successfully created\n your account!'}
      to={Routes.failureAccountCreated}
    />
  );
}

export function FailureAccountCreated() {
  return (
    <ResultScreen
      image="assets/templates/rendoa/images/addwallet/failmessage.png"
      title={'Sorry! You Wallet \n Was’t Created'}
      to={Routes.dashBoard}
    />
  );
}

/**
 * Continues to the same route as the policy screen, so both ways in join the same steps. Continue
 * stands directly below the field here, not in a BottomBlock, so it moves with the content above
 * it.
 */
export function WalletNameScreen() {
  useController(HomeController);
  const hs = Dimensions.heightSize;
  return (
    <CreationPage>
      <Gap h={2 * hs} />
      <Title spaced title="Wallet Name?" subtitle="Enter Your Wallet Name" />
      <Gap h={4 * hs} />
      <div className={css.hsText}>
        <InputTextFieldWidget hintText="Wallet Name" />
      </div>
      <Gap h={2 * hs} />
      <Continue to={Routes.backUpWallet} />
    </CreationPage>
  );
}

/**
 * The right-hand cell is a slot: the list page puts a tappable plus sign there and the settings
 * page a plain icon. The back arrow is an icon without text, so its span carries the spoken label,
 * and the tap area is the span rather than the whole cell.
 */
function WalletsHeader({ right }: { right: ReactNode }) {
  const titleProps = useLayerTitle();
  return (
    <div className={css.walletsRow}>
      <div className={css.walletsBox}>
        <span aria-label="Back" {...tapTarget(goBack)} className={css.walletsRow2}>
          <ArrowBack />
        </span>
      </div>
      <div {...titleProps} role="heading" aria-level={1} className={css.walletsBox2}>
        Wallets
      </div>
      <div className={css.walletsHeaderRow}>{right}</div>
    </div>
  );
}

/**
 * Titles must be unique: WalletListScreen uses them as the React keys as well as for the data-row
 * attribute. The array stands outside the component, so it is built once and not on each render.
 */
const WALLETS: readonly SettingsOptions[] = [
  {
    image: 'assets/templates/rendoa/images/icon/wallet1.png',
    title: 'Multi-Coin Wallet 1',
    subtitle: 'Multi-Coin Wallett',
  },
  {
    image: 'assets/templates/rendoa/images/logo/notification.png',
    title: 'Multi-Coin Wallet 2',
    subtitle: 'Get notified recieved and sent transections',
  },
];

/**
 * The rows scroll in their own box, 38% of the frame's height, nested in the page's list. A longer
 * list therefore scrolls inside that box and doesn't push the page down.
 */
export function WalletListScreen() {
  return (
    <Page>
      <ScrollList>
        <WalletsHeader
          right={
            <span
              aria-label="Add wallet"
              {...tapTarget(() => void Nav.toNamed(Routes.addWalletInSettings))}
              className={css.walletsRow2}
            >
              <Add className={icons.sizeDefault} />
            </span>
          }
        />
        <Gap h={Dimensions.heightSize} />
        <ScrollBox className={css.scroll}>
          {/* The rows and their "more" icons open nothing. */}
          {WALLETS.map((o) => (
            <div key={o.title} data-row={o.title} className={css.rowRow}>
              <div className={css.iconBox}>
                <Picture src={o.image} width={32} height={32} />
              </div>
              <div className={css.iconBox2}>
                <div>{o.title}</div>
                <div className={css.iconText}>{o.subtitle}</div>
              </div>
              <MoreVert className={cx(icons.darkInk, css.topRight)} />
            </div>
          ))}
        </ScrollBox>
      </ScrollList>
    </Page>
  );
}

/**
 * Its field has the full default padding at each side, while the one on WalletNameScreen has 0.4
 * of it, so the same widget comes out narrower here.
 */
export function AddWalletSettingsScreen() {
  useController(HomeController);
  return (
    <Page>
      <ScrollList>
        {/* The bin has no action. */}
        <WalletsHeader right={<Delete className={icons.remove} />} />
        <Gap h={Dimensions.heightSize} />
        <div className={css.seeRecoveryPhrasText}>
          <InputTextFieldWidget hintText="Wallet Name" />
        </div>
        <Gap h={Dimensions.heightSize} />
        <Divider color={text(0.3)} />
        {/* A tappable row whose tap leads nowhere yet. */}
        <div {...tapTarget(() => undefined)} className={css.seeRecoveryPhraseRow}>
          <div className={css.iconBox}>
            <Picture src="assets/templates/rendoa/images/logo/settings.png" width={28} height={28} />
          </div>
          <div className={css.seeRecoveryPhraseBox}>
            <div>See Recovery Phrase</div>
            <div className={css.iconText}>Multi-Coin Wallet 1</div>
          </div>
          <ArrowForwardIosRounded className={icons.forwardDark} />
        </div>
      </ScrollList>
    </Page>
  );
}
