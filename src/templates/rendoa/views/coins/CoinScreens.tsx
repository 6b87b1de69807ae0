import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import { coinList } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { black, text, textColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { InputTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { BackBox, CoinListScreen, CountedTabSection, Gap, goBack, Heading, Page, ScrollList } from '../../widgets/common';
import { LockedDefi } from '../earn/StakingScreens';

const toNewDashboard = () => void Nav.offAllNamed(Routes.dashBoard);

export function SendCryptoScreen() {
  useController(HomeController);
  return <CoinListScreen title="Send" hint="Send Token" rows={coinList()} onRow={() => void Nav.toNamed(Routes.sendCryptoInfo)} />;
}

function Title({ children }: { children: string }) {
  return (
    <Heading size={1.8 * Dimensions.extraLargeTextSize} style={{ margin: '0 10px', whiteSpace: 'nowrap' }}>
      {children}
    </Heading>
  );
}

function Fields({ hints }: { hints: readonly string[] }) {
  return (
    <div style={{ margin: `0 ${0.4 * Dimensions.defaultPaddingSize}px` }}>
      {hints.map((hint) => (
        <div key={hint}>
          <InputTextFieldWidget hintText={hint} />
          <Gap h={Dimensions.heightSize} />
        </div>
      ))}
    </div>
  );
}

export function SendCryptoInfoScreen() {
  const hs = Dimensions.heightSize;
  return (
    <Page>
      <ScrollList>
        <div style={{ height: Screen.height * 0.5, flexShrink: 0 }}>
          <BackBox onTap={goBack} />
          <Gap h={hs} />
          <Title>Send</Title>
          <Gap h={hs} />
          <Fields hints={['Send Token', 'Wallet Address']} />
        </div>
        <div style={{ width: '100%', height: Screen.height * 0.35, display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
          <div style={{ flex: 1, margin: `0 ${Dimensions.defaultPaddingSize}px` }}>
            <PrimaryButtonWidget title="Continue" onPressed={() => void Nav.toNamed(Routes.sendCryptoSuccess)} />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

export function SendCryptoSuccess() {
  const hs = Dimensions.heightSize;
  return (
    <Page>
      <ScrollList>
        <div style={{ minHeight: Screen.height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src="assets/templates/rendoa/images/addwallet/saly.png" width={180} height={180} />
          <div style={{ fontSize: Dimensions.extraLargeTextSize, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre' }}>{'Successfully created\n your account!'}</div>
          <Gap h={hs} />
          <div style={{ fontSize: Dimensions.extraSmallTextSize, color: text(0.54), textAlign: 'center' }}>
            Write down or copy these words in the right order and save them somewhere safe
          </div>
          <Gap h={2 * hs} />
          <div style={{ alignSelf: 'stretch', margin: `0 ${Math.max(0, Dimensions.defaultPaddingSize - 10)}px` }}>
            <PrimaryButtonWidget title="Done" onPressed={toNewDashboard} />
          </div>
        </div>
      </ScrollList>
    </Page>
  );
}

export function ReceiveCryptoSelectNetworkScreen() {
  useController(HomeController);
  return <CoinListScreen title="Select Network" hint="Token Name" rows={coinList()} onRow={() => void Nav.toNamed(Routes.receiveCrypto)} />;
}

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
        <div style={{ display: 'flex', alignItems: 'center', margin: `${d.defaultPaddingSize}px 0 0 ${d.defaultPaddingSize}px` }}>
          <span style={{ flex: 1, color: text(0.5), overflow: 'hidden', whiteSpace: 'nowrap' }}>0x3f9A7c21…</span>
          <Picture src="assets/templates/rendoa/images/addwallet/copy.png" width={22} height={22} />
          <Gap w={d.widthSize} />
          <Picture src="assets/templates/rendoa/images/addwallet/upload.png" width={22} height={22} />
          <Gap w={d.widthSize} />
        </div>
        <div style={{ height: Screen.height * 0.4, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src="assets/templates/rendoa/images/addwallet/scan.png" width={12 * d.heightSize} height={12 * d.heightSize} />
        </div>
        <div style={{ height: Screen.height * 0.2, display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
          <div style={{ flex: 1, margin: `0 ${Math.max(0, d.defaultPaddingSize - 10)}px` }}>
            <PrimaryButtonWidget title="Continue" onPressed={toNewDashboard} />
          </div>
        </div>
        <Gap h={d.heightSize} />
      </ScrollList>
    </Page>
  );
}

export function BuyCryptoScreen() {
  useController(HomeController);
  return <CoinListScreen title="Select Network" hint="Token Name" rows={coinList()} onRow={() => void Nav.toNamed(Routes.buyCryptoRate)} />;
}

function Side({ image, label }: { image: string; label: string }) {
  const d = Dimensions;
  const caption = { fontSize: d.extraSmallTextSize, color: text(0.5) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Picture src={image} width={32} height={32} />
        <span style={caption}>{label}</span>
      </div>
      <Gap w={d.widthSize} />
      <ArrowDropDown />
      <div style={{ flex: 1 }} />
      <div style={{ textAlign: 'right' }}>
        <div style={{ fontSize: 2 * d.extraLargeTextSize, fontWeight: 700 }}>0</div>
        <span style={caption}>You Spending</span>
      </div>
    </div>
  );
}

export function BuyCryptoRate() {
  const d = Dimensions;
  const grey = 'rgba(224, 224, 224, 0.5)';
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <Title>Buy Crypto</Title>
        <Gap h={d.heightSize} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', margin: '0 20px 0 10px' }}>
          <span style={{ color: text(0.5) }}>1 Dollars = 2500 MURRELO</span>
          <Picture src="assets/templates/rendoa/images/addwallet/info.png" width={18} height={18} />
        </div>
        <Gap h={d.heightSize} />
        <div style={{ background: grey, borderRadius: 4, margin: 8, flexShrink: 0 }}>
          <Side image="assets/templates/rendoa/images/addwallet/btc.png" label="USD" />
          <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${d.defaultPaddingSize}px` }}>
            <div style={{ flex: 3, height: 1, background: black(0.2) }} />
            <div style={{ flex: 1, height: 60, borderRadius: 40, background: grey, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Picture src="assets/templates/rendoa/images/addwallet/twoline.png" width={28} height={28} />
            </div>
          </div>
          <Side image="assets/templates/rendoa/images/addwallet/eth.png" label="MURRELO" />
        </div>
        <div style={{ margin: 8 }}>
          <PrimaryButtonWidget title="Continue" onPressed={toNewDashboard} />
        </div>
      </ScrollList>
    </Page>
  );
}

export function SelectCryptoNetwork() {
  return <CoinListScreen title="Select Wallet" hint="Send Token" rows={coinList()} onRow={() => void Nav.toNamed(Routes.importEtherium)} />;
}

const IMPORT_TABS = ['Phrase', 'Keystore JSON', 'Private key', 'Address'] as const;

export function ImportEtherium() {
  return (
    <Page>
      <ScrollList>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BackBox onTap={goBack} />
          <Heading>Import Etherum</Heading>
        </div>
        <CountedTabSection labels={IMPORT_TABS} pages={IMPORT_TABS.map((t) => <LockedDefi key={t} />)} />
      </ScrollList>
    </Page>
  );
}

export function SearchEarnCrypto() {
  const d = Dimensions;
  const head = { fontSize: d.smallTextSize, color: '#616161' };
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <div style={{ margin: `0 ${0.4 * d.defaultPaddingSize}px` }}>
          <InputTextFieldWidget hintText="Search Earn Products" />
        </div>
        <Gap h={d.heightSize} />
        <div style={{ display: 'flex', alignItems: 'center', minHeight: d.heightSize, paddingLeft: d.defaultPaddingSize }}>
          <span style={{ ...head, flex: 2 }}>Coin/Product</span>
          <span style={{ ...head, flex: 1 }}>Est. Apply</span>
          <span style={{ ...head, flex: 1 }}>Duration</span>
        </div>
        <div data-row="MURRELO" style={{ display: 'flex', alignItems: 'center', margin: d.defaultPaddingSize }}>
          <div style={{ flex: 2, display: 'flex', alignItems: 'center' }}>
            <Picture src="assets/templates/rendoa/images/addwallet/bnb.png" width={32} height={32} />
            <Gap w={d.widthSize} />
            <div>
              <div style={{ fontSize: d.largeTextSize, fontWeight: 700, color: textColor }}>MURRELO</div>
              <div style={{ fontSize: d.smallTextSize, color: text(0.5) }}>Fixed Saving</div>
            </div>
          </div>
          <span style={{ flex: 1, textAlign: 'center', color: 'green', fontSize: d.defaultTextSize }}>0.00 %</span>
          <span style={{ flex: 1, textAlign: 'center', color: 'black', fontSize: d.defaultTextSize }}>7 Days</span>
        </div>
      </ScrollList>
    </Page>
  );
}
