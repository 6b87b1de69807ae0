import { Themes } from '../../utils/themes';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

function iconFor(title: string): string {
  if (title === 'Money Deposit') return 'assets/templates/safrel/icon/deposit.svg';
  if (title === 'Money Withdraw') return 'assets/templates/safrel/icon/withdraw.svg';
  return 'assets/templates/safrel/icon/transfer_history.svg';
}

/** One recent transaction: its icon by title, a fixed date and amount. */
export function CustomCardWidget({ title }: { title: string }) {
  return (
    <div
      data-transaction=""
      style={{
        margin: `${0.2 * Dimensions.widthSize}px ${0.6 * Dimensions.heightSize}px`,
        borderRadius: Dimensions.radius,
        background: '#fff',
        // Flat card: elevation 0, so its shadow (the light theme's primary) never shows.
        boxShadow: `0 0 0 0 ${Themes.light.primaryColor}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <CustomImageWidget path={iconFor(title)} height={2.08 * Dimensions.heightSize} width={2.5 * Dimensions.widthSize} color={SafrelColors.blue} />
      <div style={{ width: 1.5 * Dimensions.paddingSize, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 500 }}>{tr(title)}</div>
        <div style={{ fontWeight: 400 }}>March 20, 2022</div>
      </div>
      <div style={{ fontWeight: 500 }}>$ 1000.00</div>
    </div>
  );
}
