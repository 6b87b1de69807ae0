/*
 * Draws the home tab and the balance screen that opens from it. A tap on a currency card navigates
 * with five texts made by `balanceArgs`; the balance screen reads them back by position through
 * `balanceArguments`, which supplies a default when they are absent or malformed. Both screens
 * list the same fixed number of transaction rows and ask `useRowsFirstFrame` how many of them to
 * draw.
 */
import { useArgs, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { CurrentBalanceController, HomeController } from '../../controller/simpleControllers';
import { balanceArgs, containerData } from '../../data/sample';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { green } from '../../utils/colors';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { TransactionsContainerWidget } from '../../widgets/TransactionsContainerWidget';
import { useRowsFirstFrame } from '../../widgets/rows';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './HomeBalanceScreens.css';
import { text } from '../../styles/text.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The text and its rule are one block that does not shrink, so a tight column cannot press the
 * title into the line. Inside this function `text` is the prop and hides the imported text styles
 * of the same name.
 */
function Heading({ text }: { text: string }) {
  return (
    <div className={css.section}>
      <div className={css.sectionTitle}>{text}</div>
      <div role="separator" className={css.separator}>
        <div className={css.separatorLine} />
      </div>
    </div>
  );
}

/**
 * The picture comes first in the markup and the column second, which puts the column on top. The
 * flag is cut to a circle by a radius of half its side: if `w(35)` gives 42, the radius is 21.
 */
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
    <div data-card={currencyName} {...tapTarget(onTap)} className={css.currencyCard}>
      <Picture src={bgImage} width="100%" height="100%" fit="fill" className={css.ground} />
      <div className={css.cardColumn}>
        <div className={css.cardIcon}>
          <Picture src={flagImage} width={w(35)} height={w(35)} fit="fill" radius={w(35) / 2} />
        </div>
        <div className={text.homeSmallContainerTitleStyle}>1000.00</div>
        <div className={text.homeSmallContainerSubTitleStyle}>{currencyName}</div>
      </div>
    </div>
  );
}

/**
 * Holds 0 to 7. The numbers serve as row keys and the length as the full row count, so changing
 * `length` here changes both screens.
 */
const eight = Array.from({ length: 8 }, (_, i) => i);

export function HomeScreen() {
  useController(HomeController);
  // The second argument is the screen height less the card strip's `h(210)`. `count` then cuts the
  // list: with 3, `slice(0, 3)` draws rows 0, 1 and 2, and a count of 8 or more draws all eight.
  const count = useRowsFirstFrame(eight.length, Screen.height - h(210));
  return (
    <ScrollBody>
      {/* The home tab draws no title of its own (the bar holds the logo): it is the home. */}
      <LayerName label="Home" />
      <ScrollBox className={css.cardStrip}>
        {containerData().map((d) => (
          <HomeMoneySmallContainerWidget
            key={d.currencyName}
            bgImage={d.bgImage}
            flagImage={d.flagImage}
            currencyName={d.currencyName}
            onTap={go(Routes.currentBalanceScreen, balanceArgs(d))}
          />
        ))}
      </ScrollBox>
      <Heading text="Latest Transactions" />
      {eight.slice(0, count).map((i) => (
        <TransactionsContainerWidget key={i} title="Received Money" amount="100.00" />
      ))}
    </ScrollBody>
  );
}

/**
 * Kept outside the component because nothing in it depends on state. Each `label` is also the
 * React key of its button, so labels must differ from one another.
 */
const actions = [
  {
    label: 'Add Money',
    icon: 'assets/templates/tulvine/images/icons/add_money.png',
    route: Routes.addMoneyScreen,
  },
  {
    label: 'Exchange',
    icon: 'assets/templates/tulvine/images/icons/exchange.png',
    route: Routes.moneyExchangeScreen,
  },
  {
    label: 'Send Money',
    icon: 'assets/templates/tulvine/images/icons/send_money.png',
    route: Routes.sendMoneyScreen,
  },
];

/** The five texts a card passes; opened without them it shows the first card's. */
export function balanceArguments(args: unknown): string[] {
  // Navigation arguments are untyped, so they are checked before use. Four texts, or five entries
  // with a number among them, fail the test and lead to the default. A longer array of texts
  // passes, and entries past the fifth are ignored by the screen.
  if (Array.isArray(args) && args.length >= 5 && args.every((a) => typeof a === 'string'))
    return args as string[];
  // Relies on `containerData()` having at least one entry.
  return balanceArgs(containerData()[0]);
}

/**
 * Reads the five texts by position: 0 is the bar title, 1 the background picture, 2 the round
 * icon, 3 the amount and 4 the currency. The last is used twice: '1000.00' and 'USD' would give
 * '1000.00 USD' on the card and 'USD Activity' as the heading. Any reordering in `balanceArgs` has
 * to be matched here.
 */
export function CurrentBalanceScreen() {
  useController(CurrentBalanceController);
  const args = balanceArguments(useArgs());
  // Here the room for rows is the screen height less the balance card's `h(200)`; the bar, actions
  // and heading are not subtracted.
  const count = useRowsFirstFrame(eight.length, Screen.height - h(200));
  return (
    <Page appBar={<TulvineAppBar title={args[0]} />}>
      <ScrollBody>
        <div className={css.balanceCard}>
          <Picture src={args[1]} width="100%" height="100%" fit="cover" className={css.ground} />
          <div className={css.balanceContent}>
            <div className={css.balanceIcon}>
              <Picture src={args[2]} width={w(50)} height={w(50)} fit="fill" radius={w(25)} />
            </div>
            <div className={css.balanceText}>
              <div data-balance="" className={css.balanceValue}>{`${args[3]} ${args[4]}`}</div>
              <div className={text.homeSmallContainerSubTitleStyle}>Current Balance</div>
            </div>
          </div>
        </div>
        <div className={css.actionsRow}>
          {actions.map((a) => (
            <button key={a.label} type="button" onClick={go(a.route)} className={css.actionButton}>
              <Picture src={a.icon} width={40} height={40} tint={green} />
              {verticalSpace(h(5))}
              <span className={css.actionLabel}>{a.label}</span>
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
