import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, moduleRef, put, useArgs, useController } from '@/core/nav';
import { h } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { Picture, assetUrl } from '@/core/ui/Picture';
import FilterList from '@mui/icons-material/FilterList';
import { MyTransactionScreenController, MyTransactionViewController } from '../controller/DrawerControllers';
import { MyTransactionModel, myTransactionModelData } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { fade, red } from '../utils/colors';
import { shortestDouble } from '../utils/format';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { iconButton, Page, ScrollBody, vGap, YAppBar } from '../widgets/pageLayout';
import { DialogPanel } from '../widgets/dialogs';
import { SummaryRow, statusLook } from '../widgets/transactionWidgets';
import { SUMMARY_ROW_HEIGHT } from '../widgets/widgets.css';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import * as css from './TransactionScreens.css';

export const ABOUT_BG = 'assets/templates/yolvast/BG/about_us.png';

// The filter dialog works on the first list controller it met, for the rest of the run.
const _controller = moduleRef(() => put(MyTransactionScreenController));

const FilterDialog = observer(function FilterDialog() {
  const c = _controller();
  return (
    <DialogPanel label="Filter" className={css.filterPanel}>
      {c.filterList.map((text, i) => (
        <div
          key={text}
          aria-selected={i === c.selectedFilterIndex}
          {...tapTarget(
            () => {
              c.setSelectedFilterIndex(i);
              console.info(text);
            },
            { role: 'option' },
          )}
          className={css.filterOption[i === c.selectedFilterIndex ? 'on' : 'off']}
        >
          {text}
        </div>
      ))}
    </DialogPanel>
  );
});

export class FilterDialogWidget {
  static customDialog(): Promise<unknown> {
    return Nav.dialog(() => <FilterDialog />);
  }
}

export function MyTransactionScreen() {
  const controller = useController(MyTransactionScreenController);
  const records = myTransactionModelData();
  // The rows a screen's height holds are drawn first (the app bar's height is the margin), the rest right after.
  const shown = useFirstFrameCount(records.length, rowsInView(h(SUMMARY_ROW_HEIGHT)));
  return (
    <Page
      appBar={
        <YAppBar
          title="My Transaction"
          actions={
            <button
              type="button"
              aria-label="Filter"
              className={iconButton}
              onClick={() => void FilterDialogWidget.customDialog()}
            >
              <FilterList className={css.filterIcon} />
            </button>
          }
        />
      }
    >
      <ScrollBody className={css.list}>
        {records.slice(0, shown).map((r, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={css.rowDivider} /> : null}
            <SummaryRow
              record={r}
              tone={r.status === 'Ongoing' || r.status === 'Cancelled' ? 'white' : 'clear'}
              onTap={() => controller.goToDetailView(r)}
            />
          </Fragment>
        ))}
      </ScrollBody>
    </Page>
  );
}

const Cols = ({ start, end }: { start: React.ReactNode; end: React.ReactNode }) => (
  <div className={css.cols}>
    <div className={css.colStart}>{start}</div>
    <div className={css.colEnd}>{end}</div>
  </div>
);

export function MyTransactionViewScreen() {
  // Opened without a record (on its own), the screen shows the first sample transaction.
  const arg = useArgs<unknown>();
  const record = arg instanceof MyTransactionModel ? arg : myTransactionModelData()[0];
  useController(MyTransactionViewController);
  const look = statusLook(record.status);
  const person = (title: string, u: { name?: string; email?: string; phone?: string }) => [
    <span key="t" className={text.commonSubTitleStyle3}>
      {title}
    </span>,
    <span key="n" className={text.commonSubTitleStyle2}>
      {u.name ?? ''}
    </span>,
    <span key="e" className={text.commonSubTitleStyle2}>
      {u.email ?? ''}
    </span>,
    <span key="p" className={text.commonSubTitleStyle2}>
      {u.phone ?? ''}
    </span>,
  ];
  const open = record.status === 'Pending' || record.status === 'Ongoing';
  return (
    <Page appBar={<YAppBar title={`ID-${record.transactionId}`} />}>
      <ScrollBody
        className={css.view}
        // The picture's address is the build's: set here, not in the sheet.
        style={{ backgroundImage: `url("${assetUrl(ABOUT_BG)}")` }}
      >
        <div data-card="1" className={css.card}>
          {vGap(1)}
          <div className={css.idRow}>
            <span className={text.myTransactionBodyTitleStyle}>{`#${record.transactionId}`}</span>
            <span
              data-status-chip=""
              className={css.chip}
              style={{ background: fade(look.color, 0.2), ...look.style }}
            >
              {record.status}
            </span>
          </div>
          <div data-datetime="" className={text.commonSubTitleStyle}>
            {record.dateTime}
          </div>
          <Cols
            start={[
              <span key="a" className={text.myTransactionBodyTitleStyle}>
                Motor Vehicle
              </span>,
              <span key="b" className={text.commonSubTitleStyle}>
                Car & Trucks
              </span>,
            ]}
            end={[
              <Picture
                key="l"
                src="assets/templates/yolvast/Logo/logoappbar.png"
                alt="Yolvast"
                width={9 * D.widthSize}
                height={2.8 * D.heightSize}
              />,
              <span key="s" className={css.slogan}>
                {'Make your online\ntransactions much\nmore reliable'}
              </span>,
            ]}
          />
          {vGap(0.5)}
          <div className={css.band}>
            <span className={text.commonSubTitleStyle2}>Contact Information</span>
          </div>
          {vGap(0.5)}
          <Cols start={person('Buyer Info', record.buyer)} end={person('Seller Info', record.seller)} />
          {vGap(1.5)}
        </div>
        {vGap(1)}
        <div data-card="2" className={css.card}>
          <div className={css.topBand}>
            <span className={text.commonSubTitleStyle2}>Transaction Information</span>
          </div>
          {vGap(0.5)}
          <Cols
            start={[
              <span key="h" className={text.commonSubTitleStyle3}>
                Item Info
              </span>,
              <span key="t" className={text.commonSubTitleStyle2}>{`Title: ${'Toyota Corolla'}`}</span>,
              <span key="m" className={text.commonSubTitleStyle2}>{`Make: ${'Toyota'}`}</span>,
              <span key="o" className={text.commonSubTitleStyle2}>{`Model: ${'Corolla'}`}</span>,
              <span key="y" className={text.commonSubTitleStyle2}>
                Year: 2021
              </span>,
              <span key="d" className={text.commonSubTitleStyle2}>
                Odometer: 1500
              </span>,
            ]}
            end={[
              <span key="q" className={text.commonSubTitleStyle3}>
                Quantity
              </span>,
              <span key="n" className={text.commonSubTitleStyle2}>
                1
              </span>,
            ]}
          />
          {vGap(2)}
          <Cols
            start={[
              <span key="1" className={text.commonSubTitleStyle}>
                Subtotal
              </span>,
              <span key="2" className={text.commonSubTitleStyle}>
                Shipping Fee
              </span>,
              <span key="3" className={text.commonSubTitleStyle}>
                Yolvast Fee
              </span>,
            ]}
            end={[
              <span
                key="1"
                data-amount="Subtotal"
                className={text.commonSubTitleStyle5}
              >{`${shortestDouble(record.subtotal)} USD`}</span>,
              <span
                key="2"
                data-amount="Shipping Fee"
                className={text.commonSubTitleStyle5}
              >{`${shortestDouble(record.shippingFee)} USD`}</span>,
              <span
                key="3"
                data-amount="Yolvast Fee"
                className={text.commonSubTitleStyle5}
              >{`${shortestDouble(record.escrowFee)} USD`}</span>,
            ]}
          />
          {vGap(1.5)}
          <div className={css.rule} />
          {vGap(1.5)}
          <Cols
            start={[
              <span key="1" className={text.commonSubTitleStyle}>
                Buyer Will Be Pay
              </span>,
              <span key="2" className={text.commonSubTitleStyle}>
                Seller Get Received
              </span>,
            ]}
            end={[
              <span
                key="1"
                data-amount="Buyer Will Be Pay"
                className={text.commonSubTitleStyle3}
              >{`${shortestDouble(record.buyerPays)} USD`}</span>,
              <span
                key="2"
                data-amount="Seller Get Received"
                className={text.commonSubTitleStyle3}
              >{`${shortestDouble(record.sellerReceives)} USD`}</span>,
            ]}
          />
          {vGap(1.5)}
        </div>
        {vGap(1.5)}
        <CustomButtonNewWidget text="Download .pdf" onTap={() => {}} />
        {open ? (
          <>
            {vGap(1.8)}
            <CustomButtonNewWidget text="Cancel Transaction" color={red} onTap={() => {}} />
          </>
        ) : null}
      </ScrollBody>
    </Page>
  );
}
