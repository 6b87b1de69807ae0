/*
 * Draws the send, receive, buy and import screens and the search over earn products. The steps
 * that pick a coin give the rows of coinList() to the shared CoinListScreen and differ in title,
 * hint and the route a row opens; the other screens lay out their own page. Send goes from list to
 * details to success, receive and buy go from list to a single page, and the wallet list leads to
 * import. A row tap hands on a route name and nothing else, so no screen here depends on which row
 * was chosen.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import { coinList } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { InputTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import {
  BackBox,
  CoinListScreen,
  COIN_PICTURE,
  CountedTabSection,
  Gap,
  goBack,
  Heading,
  Page,
  ScrollList,
} from '../../widgets/common';
import { LockedDefi } from '../earn/StakingScreens';
import * as css from './CoinScreens.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

/**
 * The shared ending of the send, receive and buy paths. The void operator discards what
 * offAllNamed returns, so the function fits a press handler that expects no result.
 */
const toNewDashboard = () => void Nav.offAllNamed(Routes.dashBoard);

/**
 * First step of sending. The rows are built during render, so each render passes a new array.
 */
export function SendCryptoScreen() {
  useController(HomeController);
  return (
    <CoinListScreen
      title="Send"
      hint="Send Token"
      rows={coinList()}
      onRow={() => void Nav.toNamed(Routes.sendCryptoInfo)}
    />
  );
}

/**
 * Takes a plain string, and the nowrap in titleText keeps it on one line however long it is.
 */
function Title({ children }: { children: string }) {
  return (
    <Heading large names className={css.titleText}>
      {children}
    </Heading>
  );
}

/**
 * Each hint is also the React key of its field, so the hints of one list must differ. A gap
 * follows every field, the last one included: two hints give two fields and two gaps. An empty
 * list leaves just the empty inset box.
 */
function Fields({ hints }: { hints: readonly string[] }) {
  return (
    <div className={css.hintsText}>
      {hints.map((hint) => (
        <div key={hint}>
          <InputTextFieldWidget hintText={hint} />
          <Gap h={Dimensions.heightSize} />
        </div>
      ))}
    </div>
  );
}

/**
 * The title and fields sit in a block of fixed height, half the frame, with the button row right
 * after it. The block doesn't grow with its content, so further fields would run into the button
 * row once they pass that half.
 */
export function SendCryptoInfoScreen() {
  const hs = Dimensions.heightSize;
  return (
    <Page>
      <ScrollList>
        <div className={css.sendGap}>
          <BackBox onTap={goBack} />
          <Gap h={hs} />
          <Title>Send</Title>
          <Gap h={hs} />
          <Fields hints={['Send Token', 'Wallet Address']} />
        </div>
        <div className={css.hsRow}>
          <div className={css.hsBox}>
            <PrimaryButtonWidget
              title="Continue"
              onPressed={() => void Nav.toNamed(Routes.sendCryptoSuccess)}
            />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

/**
 * The title is written as a quoted string in braces because JSX text would show the backslash and
 * n as they stand. The break then depends on the pre white-space of its class.
 */
export function SendCryptoSuccess() {
  const hs = Dimensions.heightSize;
  // The heading is a plain div and not the Title helper, so the title props are fetched here.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollList>
        <div className={css.writeDownOrColumn}>
          <Picture src="assets/templates/rendoa/images/addwallet/saly.png" width={180} height={180} />
          <div {...titleProps} role="heading" aria-level={1} className={css.writeDownOrText}>
            {'Successfully created\n your account!'}
          </div>
          <Gap h={hs} />
          <div className={css.writeDownOrText2}>
            Write down or copy these words in the right order and save them somewhere safe
          </div>
          <Gap h={2 * hs} />
          <div className={css.hsBox2}>
            <PrimaryButtonWidget title="Done" onPressed={toNewDashboard} />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

/**
 * Shows the same title, hint and rows as BuyCryptoScreen; what sets it apart is that a row leads
 * to receiveCrypto.
 */
export function ReceiveCryptoSelectNetworkScreen() {
  useController(HomeController);
  return (
    <CoinListScreen
      title="Select Network"
      hint="Token Name"
      rows={coinList()}
      onRow={() => void Nav.toNamed(Routes.receiveCrypto)}
    />
  );
}

/**
 * Both sides of the scan picture come from heightSize, which keeps it square: 144 by 144 when the
 * size is 12. Taking one side from widthSize would distort it whenever the two scale differently.
 */
export function ReceiveCryptoScreen() {
  const d = Dimensions;
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <Title>Receive</Title>
        <Gap h={d.heightSize} />
        {/* Nothing is copied or shared: the two pictures are not buttons. */}
        <div className={css.pictureSrcRow}>
          <span className={css.dBox}>0x3f9A7c21…</span>
          <Picture src="assets/templates/rendoa/images/addwallet/copy.png" width={22} height={22} />
          <Gap w={d.widthSize} />
          <Picture src="assets/templates/rendoa/images/addwallet/upload.png" width={22} height={22} />
          <Gap w={d.widthSize} />
        </div>
        <div className={css.dRow}>
          <Picture
            src="assets/templates/rendoa/images/addwallet/scan.png"
            width={12 * d.heightSize}
            height={12 * d.heightSize}
          />
        </div>
        <div className={css.dRow2}>
          <div className={css.continueBox}>
            <PrimaryButtonWidget title="Continue" onPressed={toNewDashboard} />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

/**
 * Registered under the route key buyCryptoSelectNetwork; a row goes on to buyCryptoRate.
 */
export function BuyCryptoScreen() {
  useController(HomeController);
  return (
    <CoinListScreen
      title="Select Network"
      hint="Token Name"
      rows={coinList()}
      onRow={() => void Nav.toNamed(Routes.buyCryptoRate)}
    />
  );
}

/**
 * One half of the exchange card. Image and label vary between the halves, while the amount is a
 * constant 0. The empty dBox2 element takes the free width and so holds the amount at the right
 * edge.
 */
function Side({ image, label }: { image: string; label: string }) {
  const d = Dimensions;
  return (
    <div className={css.youSpendingRow}>
      <div className={css.youSpendingColumn}>
        <Picture src={image} width={COIN_PICTURE} height={COIN_PICTURE} />
        <span className={css.sideCaption}>{label}</span>
      </div>
      <Gap w={d.widthSize} />
      <ArrowDropDown />
      <div className={css.dBox2} />
      <div className={css.youSpendingText}>
        <div className={css.youSpendingText2}>0</div>
        <span className={css.sideCaption}>You Spending</span>
      </div>
    </div>
  );
}

/**
 * Stacks two Side rows in one card, USD above and MURRELO below, with a line and a pill between
 * them. The rate is fixed text and isn't worked out from the amounts shown in the rows.
 */
export function BuyCryptoRate() {
  const d = Dimensions;
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <Title>Buy Crypto</Title>
        <Gap h={d.heightSize} />
        <div className={css.dollarsRow}>
          <span className={css.dollarsText}>1 Dollars = 2500 MURRELO</span>
          <Picture src="assets/templates/rendoa/images/addwallet/info.png" width={18} height={18} />
        </div>
        <Gap h={d.heightSize} />
        <div className={css.sideImageBox}>
          <Side image="assets/templates/rendoa/images/addwallet/btc.png" label="USD" />
          <div className={css.greyRow}>
            <div className={css.greyBox} />
            <div className={css.greyRow2}>
              <Picture src="assets/templates/rendoa/images/addwallet/twoline.png" width={28} height={28} />
            </div>
          </div>
          <Side image="assets/templates/rendoa/images/addwallet/eth.png" label="MURRELO" />
        </div>
        <div className={css.greyText}>
          <PrimaryButtonWidget title="Continue" onPressed={toNewDashboard} />
        </div>
      </ScrollList>
    </Page>
  );
}

/**
 * Entry to the import path: a row opens ImportEtherium. Unlike the other three coin lists, it asks
 * for no controller.
 */
export function SelectCryptoNetwork() {
  return (
    <CoinListScreen
      title="Select Wallet"
      hint="Send Token"
      rows={coinList()}
      onRow={() => void Nav.toNamed(Routes.importEtherium)}
    />
  );
}

/**
 * The one source for both the tab labels and their pages, so label and page stay paired by
 * position and a tab added here gets its page too. The labels also serve as React keys, so each
 * must be unique.
 */
const IMPORT_TABS = ['Phrase', 'Keystore JSON', 'Private key', 'Address'] as const;

/**
 * Each tab shows the LockedDefi view borrowed from the staking screens, told apart by its label.
 * The elements for all four tabs are created on each render, and CountedTabSection receives them
 * as one list.
 */
export function ImportEtherium() {
  return (
    <Page>
      <ScrollList>
        <div className={css.importEtheriumRow}>
          <BackBox onTap={goBack} />
          <Heading names>Import Etherum</Heading>
        </div>
        <CountedTabSection
          labels={IMPORT_TABS}
          pages={IMPORT_TABS.map((t) => (
            <LockedDefi key={t} label={t} />
          ))}
        />
      </ScrollList>
    </Page>
  );
}

/**
 * The column heads and the product are separate flex rows, not a table, so they keep in step only
 * through equal flex shares: 2 for the product, 1 for the rate and 1 for the duration. The
 * data-row attribute names the product in the DOM, which lets a selector find the row without
 * relying on generated class names.
 */
export function SearchEarnCrypto() {
  const d = Dimensions;
  return (
    <Page>
      {/* No title is drawn over the search: the page is the earn products' search. */}
      <LayerName label="Search earn products" />
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <div className={css.hintsText}>
          <InputTextFieldWidget hintText="Search Earn Products" />
        </div>
        <Gap h={d.heightSize} />
        <div className={css.coinRow}>
          <span className={css.headCell.wide}>Coin/Product</span>
          <span className={css.headCell.narrow}>Est. Apply</span>
          <span className={css.headCell.narrow}>Duration</span>
        </div>
        <div data-row="MURRELO" className={css.rowRow}>
          <div className={css.murreloRow}>
            <Picture
              src="assets/templates/rendoa/images/addwallet/bnb.png"
              width={COIN_PICTURE}
              height={COIN_PICTURE}
            />
            <Gap w={d.widthSize} />
            <div>
              <div className={css.murreloText}>MURRELO</div>
              <div className={css.fixedSavingText}>Fixed Saving</div>
            </div>
          </div>
          <span className={css.daysBox}>0.00 %</span>
          <span className={css.daysBox2}>7 Days</span>
        </div>
      </ScrollList>
    </Page>
  );
}
