import { Fragment } from 'react';
import { Nav } from '@/core/nav';
import { contactModelData } from '../../data/contactData';
import { faqAnswer } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { argb } from '@/core/ui/color';
import { Dimensions } from '../../utils/dimensions';
import { AppBarWidget } from '../../widgets/appBars';
import { CustomListTile, FAQListTileWidget, UserListTileWidget } from '../../widgets/listTiles';
import { PlusFab } from '../../widgets/buttons';
import { Scaffold } from '../../widgets/containers';
import { TransactionRows } from '../home/DashboardScreen';

export function TransactionLogScreen() {
  const D = Dimensions;
  return (
    <Scaffold name="tibrosk-transaction-log" appBar={<AppBarWidget title="Transactions Log" />}>
      <div style={{ paddingTop: D.heightSize, paddingBottom: D.heightSize }}>
        <TransactionRows gap={0.3 * D.heightSize} />
      </div>
    </Scaffold>
  );
}

export function InvestmentLogScreen() {
  const D = Dimensions;
  return (
    <Scaffold name="tibrosk-investment-log" appBar={<AppBarWidget title="Investment Log" />}>
      <div style={{ paddingTop: D.heightSize, paddingBottom: D.heightSize }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ marginBottom: i < 9 ? 0.3 * D.heightSize : 0 }}>
            <CustomListTile title={`Plan - ${i + 1}`} iconPath="assets/templates/tibrosk/icon/invest_now.svg" />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}

export function ContactsScreen() {
  const rows = [...contactModelData];
  return (
    <Scaffold name="tibrosk-contacts" appBar={<AppBarWidget title="Contacts" />} fab={<PlusFab onTap={() => void Nav.toNamed(Routes.addRecipientScreen)} />}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i ? <div style={{ height: 1, background: argb(0xff828282), flexShrink: 0 }} /> : null}
          <UserListTileWidget name={row.name} email={row.email} imagePath={row.image} avatarRadius={30} isSelected={false} />
        </Fragment>
      ))}
      <div style={{ height: 80, flexShrink: 0 }} />
    </Scaffold>
  );
}

export function FAQScreen() {
  return (
    <Scaffold name="tibrosk-faq" appBar={<AppBarWidget title="FAQ" />}>
      {Array.from({ length: 10 }, (_, i) => (
        <Fragment key={i}>
          {i ? <div style={{ height: 2, background: 'rgba(0,0,0,0.12)', flexShrink: 0 }} /> : null}
          <FAQListTileWidget question={`Question - ${i + 1}`} answer={faqAnswer} />
        </Fragment>
      ))}
    </Scaffold>
  );
}
