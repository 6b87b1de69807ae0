import { useArgs, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, r, w } from '@/core/screen';
import { CurrentBalanceController, HomeController } from '../../controller/simpleControllers';
import { balanceArgs, containerData } from '../../data/sample';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { green, ink, nearBlack } from '../../utils/colors';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { TransactionsContainerWidget } from '../../widgets/TransactionsContainerWidget';
import { useRowsFirstFrame } from '../../widgets/rows';
import { tapTarget } from '@/core/ui/Tappable';

function Heading({ text }: { text: string }) {
  return (
    <div style={{ flexShrink: 0 }}>
      <div style={{ color: nearBlack, fontSize: 20, fontWeight: 700, textAlign: 'left' }}>{text}</div>
      <div role="separator" style={{ height: 10, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, width: '100%', background: ink(0.5) }} />
      </div>
    </div>
  );
}

export function HomeMoneySmallContainerWidget({
  bgImage,
  flagImage,
  currencyName,
  onTap,
}: {
  bgImage: string;
  flagImage: string;
  currencyName: string;
  onTap: () => void;
}) {
  // Edge to edge: the card gives itself no corner, inset or gap.
  return (
    <div
      data-card={currencyName}
      {...tapTarget(onTap)}
      style={{
        width: w(162),
        height: '100%',
        flexShrink: 0,
        position: 'relative',
        background: '#fff',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <Picture src={bgImage} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ width: w(35), height: h(50), display: 'flex', alignItems: 'center' }}>
          <Picture src={flagImage} width={w(35)} height={w(35)} fit="fill" radius={w(35) / 2} />
        </div>
        <div style={CustomStyler.homeSmallContainerTitleStyle}>1000.00</div>
        <div style={CustomStyler.homeSmallContainerSubTitleStyle}>{currencyName}</div>
      </div>
    </div>
  );
}

const eight = Array.from({ length: 8 }, (_, i) => i);

export function HomeScreen() {
  useController(HomeController);
  const count = useRowsFirstFrame(eight.length, Screen.height - h(210));
  return (
    <ScrollBody>
      <div data-scroll="" style={{ height: h(210), display: 'flex', overflowX: 'auto', flexShrink: 0 }}>
        {containerData().map((d) => (
          <HomeMoneySmallContainerWidget
            key={d.currencyName}
            bgImage={d.bgImage}
            flagImage={d.flagImage}
            currencyName={d.currencyName}
            onTap={go(Routes.currentBalanceScreen, balanceArgs(d))}
          />
        ))}
      </div>
      <Heading text="Latest Transactions" />
      {eight.slice(0, count).map((i) => (
        <TransactionsContainerWidget key={i} title="Received Money" amount="100.00" />
      ))}
    </ScrollBody>
  );
}

const actions = [
  { label: 'Add Money', icon: 'assets/templates/tulvine/images/icons/add_money.png', route: Routes.addMoneyScreen },
  { label: 'Exchange', icon: 'assets/templates/tulvine/images/icons/exchange.png', route: Routes.moneyExchangeScreen },
  { label: 'Send Money', icon: 'assets/templates/tulvine/images/icons/send_money.png', route: Routes.sendMoneyScreen },
];

/** The five texts a card passes; opened without them it shows the first card's. */
export function balanceArguments(args: unknown): string[] {
  if (Array.isArray(args) && args.length >= 5 && args.every((a) => typeof a === 'string')) return args as string[];
  return balanceArgs(containerData()[0]);
}

export function CurrentBalanceScreen() {
  useController(CurrentBalanceController);
  const args = balanceArguments(useArgs());
  const count = useRowsFirstFrame(eight.length, Screen.height - h(200));
  return (
    <Page appBar={<TulvineAppBar title={args[0]} />}>
      <ScrollBody>
        <div style={{ height: h(200), borderRadius: r(15), overflow: 'hidden', position: 'relative', flexShrink: 0 }}>
          <Picture src={args[1]} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ width: w(50), height: h(70), display: 'flex', alignItems: 'center' }}>
              <Picture src={args[2]} width={w(50)} height={w(50)} fit="fill" radius={w(25)} />
            </div>
            <div style={{ textAlign: 'left' }}>
              <div data-balance="" style={{ color: '#fff', fontSize: 31, fontWeight: 700 }}>{`${args[3]} ${args[4]}`}</div>
              <div style={CustomStyler.homeSmallContainerSubTitleStyle}>Current Balance</div>
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {actions.map((a) => (
            <button
              key={a.label}
              type="button"
              onClick={go(a.route)}
              style={{ border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Picture src={a.icon} width={40} height={40} tint={green} />
              {verticalSpace(h(5))}
              <span style={{ color: green, fontSize: 13, fontWeight: 700 }}>{a.label}</span>
            </button>
          ))}
        </div>
        <Heading text={`${args[4]} Activity`} />
        {eight.slice(0, count).map((i) => (
          <TransactionsContainerWidget key={i} title="Send Money" amount="100.00" />
        ))}
      </ScrollBody>
    </Page>
  );
}
