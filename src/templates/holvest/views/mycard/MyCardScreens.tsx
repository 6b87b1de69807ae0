/*
 * Three card screens: an overview with a card carousel, the details of a card, and a form for
 * creating one. All of them ask for the same controller class, which holds the cards, the carousel
 * index, the typed amount and the chosen wallet. The activity list and the carousel put off part
 * of their content until after the first frame to make that frame cheaper. Components that read
 * changing controller state are observers, so the screens around them need not be.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Screen } from '@/core/screen';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { MyCardController } from '../../controller/MyCardController';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody, SlideDots } from '../../widgets/layout';
import {
  ActivityItemWidget,
  CardFlip,
  MyCardItemWidget,
  activityList,
} from '../../widgets/my_card/CardWidgets';
import { Labelled, LabelledDropDown } from '../../widgets/moneyFlow';
import { SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import { navy } from '../../utils/colors';
import * as gaps from '../../widgets/gaps.css';
import * as css from './MyCardScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * height is used for counting rows only; the real height comes from className, so the two must
 * match. With 0.39 of the screen, 0.39 / 0.125 = 3.12 rounds up to 4 rows, and 0.46 gives 3.68,
 * also 4. Rounding up covers a row that is cut off at the bottom.
 */
function ActivityList({ height, className }: { height: number; className: string }) {
  // The box shows the rows that fit its height (a row is an eighth of the screen) in the first
  // frame; the rest follow right after it.
  const shown = useFirstFrameCount(activityList.length, Math.ceil(height / (Screen.height / 8)));
  // The list only grows at its end, so index keys keep the rows already drawn in place.
  return (
    <ScrollBox label="Activity" className={className}>
      {activityList.slice(0, shown).map((a, i) => (
        <ActivityItemWidget key={i} {...a} />
      ))}
    </ScrollBox>
  );
}

/**
 * The carousel is infinite, so the last card is the left neighbour of the first. Cards 0, 1 and
 * the last are therefore drawn at once: of five cards, 2 and 3 wait, and with three or fewer none
 * do. The slot div is there from the start in either case, so the item count and the dots do not
 * change when the waiting cards arrive.
 */
const CardCarousel = observer(function CardCarousel({ c }: { c: MyCardController }) {
  return (
    <div className={css.carouselBand}>
      <Carousel
        label="My Cards"
        // The first frame shows the first card and its neighbours' edges; the others follow it.
        items={c.cardList.map((card, i, all) => (
          <div key={i} className={css.carouselSlot}>
            {i <= 1 || i === all.length - 1 ? (
              <MyCardItemWidget {...card} />
            ) : (
              <AfterFirstFrame>
                <MyCardItemWidget {...card} />
              </AfterFirstFrame>
            )}
          </div>
        ))}
        height={Screen.height / 3.3}
        viewportFraction={0.7}
        enlargeCenterPage
        enlargeFactor={0.3}
        infinite
        onPageChanged={(i) => c.changeIndicator(i)}
        onTap={() => c.navigateToMyCardDetails()}
      />
      <div className={gaps.gap} />
      <SlideDots count={c.cardList.length} index={c.indicator} />
    </div>
  );
});

export function MyCardScreen() {
  // The controller is fetched once here and passed down, so the carousel and the app bar action
  // work on the same instance.
  const c = useController(MyCardController);
  return (
    <Page
      background={navy}
      appBar={
        <SubPageAppBar
          title="My Card"
          actions={<AddCircleAction label="Create Card" onTap={() => c.navigateToCreateCardScreen()} />}
        />
      }
    >
      <ScrollBody>
        <CardCarousel c={c} />
        <div className={gaps.gapFixed} />
        <ActivityList height={Screen.height * 0.39} className={css.myCardActivity} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Three buttons at 0.28 of the screen width take up 0.84. In a row as wide as the screen,
 * space-evenly divides the remaining 0.16 into four gaps of 0.04, so a wider button or a fourth
 * one would need new numbers.
 */
export function MyCardDetailsScreen() {
  useController(MyCardController);
  return (
    <Page appBar={<SubPageAppBar title="Card Details" />}>
      <div className={css.detailsBody}>
        <CardFlip />
        <div className={css.detailsButtons}>
          {['Add Fund', 'Freeze', 'Active'].map((t) => (
            <PrimaryButton
              key={t}
              text={t}
              onPressed={() => undefined}
              width={Screen.width * 0.28}
              height={Screen.height * 0.08}
            />
          ))}
        </div>
        <ActivityList height={Screen.height * 0.46} className={css.detailsActivity} />
      </div>
    </Page>
  );
}

/**
 * An observer, because the fee lines repeat the typed amount and the chosen wallet and must follow
 * each change to them.
 */
const CreateCardForm = observer(function CreateCardForm({ c }: { c: MyCardController }) {
  // Uses || and not ??, since a cleared field is an empty string, which ?? would let through. The
  // text is shown as typed, without parsing: "25" with wallet "USD" reads "25 USD", an empty field
  // "0.0 USD".
  const amount = c.amountController.text || '0.0';
  return (
    <div className={css.createForm}>
      <Labelled label="Card Amount" bare>
        <SecondaryTextInputWidget holder={c.amountController} hint="Enter Amount" />
      </Labelled>
      <LabelledDropDown
        label="Wallet"
        bare
        hint="Select your wallet"
        items={c.walletList}
        value={c.selectedWallet}
        onChanged={(w) => c.setSelectedWallet(w)}
      />
      <div className={css.feeLine}>
        Card Issue Fees: {amount} {c.selectedWallet}
      </div>
      <div className={css.feeLine}>
        Total Pay: {amount} {c.selectedWallet}
      </div>
    </div>
  );
});

/**
 * The form's fields live in the controller, so nothing has to be passed back up from
 * CreateCardForm to this screen.
 */
export function CreateCardScreen() {
  const c = useController(MyCardController);
  return (
    <Page appBar={<SubPageAppBar title="Create Card" />}>
      <ScrollBody>
        <CardFlip />
        <CreateCardForm c={c} />
        <div className={css.confirmRow}>
          <PrimaryButton text="Confirm" onPressed={() => undefined} width={Screen.width * 0.85} />
        </div>
      </ScrollBody>
    </Page>
  );
}
