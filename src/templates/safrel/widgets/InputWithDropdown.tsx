import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { SafrelColors } from '../utils/colors';
import { tr } from '../utils/tr';
import type { TextHolder } from '@/core/ui/TextHolder';
import { nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { SendMoneyScreenController } from '../controller/SendMoneyScreenController';
import { CustomImageWidget } from './CustomImageWidget';

/** The amount field with the currency drop-down that every money form shares. */
export const InputWithDropdown = observer(function InputWithDropdown({
  hintText,
  controller,
}: {
  hintText: string;
  controller: TextHolder;
}) {
  const send = useController(SendMoneyScreenController);
  const [focused, setFocused] = useState(false);
  const currencyStyle = { color: '#fff', fontSize: 16, fontWeight: 500, fontFamily: 'Inter' } as const;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        minHeight: 48,
        background: '#fff',
        borderRadius: Dimensions.radius,
        border: focused ? '2px solid #000' : '1px solid rgba(0,0,0,0.5)',
        margin: focused ? 0 : '1px 0',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <span style={{ padding: 0.5 * Dimensions.paddingSize, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <CustomImageWidget path="assets/templates/safrel/icon/amount.svg" height={20} width={25} />
      </span>
      <input
        value={controller.text}
        placeholder={tr(hintText)}
        aria-label={tr(hintText)}
        enterKeyHint="next"
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={nextFieldOnEnter}
        className="safrel-input"
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          ...CustomStyle.lightHeading3TextStyle,
          color: '#000',
          fontWeight: 400,
          textAlign: 'left',
          padding: `${Dimensions.widthSize}px ${1.7 * Dimensions.heightSize}px ${Dimensions.widthSize}px 0`,
          fontFamily: 'Roboto',
          ['--hint-color' as string]: SafrelColors.grey,
          ['--hint-size' as string]: `${Dimensions.headingTextSize3}px`,
        }}
      />
      <span
        style={{
          background: SafrelColors.blue,
          borderTopRightRadius: 0.5 * Dimensions.radius,
          borderBottomRightRadius: 0.5 * Dimensions.radius,
          padding: '0 10px 0 5px',
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <Dropdown<string>
          items={send.currencyList}
          value={send.selectedCurrency}
          onChanged={(v) => {
            if (v !== null) send.setCurrency(v);
          }}
          textStyle={currencyStyle}
          dropdownColor={SafrelColors.blue}
          isExpanded={false}
          icon={<ArrowDropDown style={{ color: '#fff', fontSize: 1.5 * Dimensions.heightSize }} />}
          ariaLabel="Currency"
        />
      </span>
    </div>
  );
});
