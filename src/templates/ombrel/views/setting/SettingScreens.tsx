import Radio from '@mui/material/Radio';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { LanguageRow, SettingsControllerBase } from '../../controller/SettingsController';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { accentAt, panel } from '../../utils/colors';
import { useKit } from '../../utils/kit';

// The language screen is Ombrel's own; the other settings screens are shared with Holvest.

const radioLook = { color: '#ffffff', '&.Mui-checked': { color: '#ffffff' } } as const;

const LanguageRow = observer(function LanguageRow({
  c,
  row,
}: {
  c: SettingsControllerBase;
  row: LanguageRow;
}) {
  return (
    <div
      style={{
        height: 4.5 * Dimensions.heightSize,
        margin: `${0.2 * Dimensions.marginSize}px ${Dimensions.marginSize}px`,
        padding: 0.5 * Dimensions.defaultPaddingSize,
        background: accentAt(0.5),
        border: '1px solid rgba(0,0,0,0.12)',
        borderRadius: 0.5 * Dimensions.radius,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <Picture src={row.flag} width={50} height={40} fit="fill" />
      <div style={{ width: w(10), flexShrink: 0 }} />
      <span style={{ flex: 1, color: '#ffffff', fontWeight: 500 }}>{row.label}</span>
      <Radio
        checked={c.selectedLanguage === row.label}
        value={row.label}
        onChange={() => c.onChangeLanguage(row.label)}
        slotProps={{ input: { 'aria-label': row.label } }}
        sx={radioLook}
      />
    </div>
  );
});

export function ChangeLanguageScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  return (
    <Page background={panel} appBar={<SubPageAppBar title="Change Language" />}>
      <ScrollBody>
        <div style={{ height: h(20), flexShrink: 0 }} />
        {kit.languages.map((row) => (
          <LanguageRow key={row.label} c={c} row={row} />
        ))}
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ padding: `0 ${Dimensions.marginSize}px`, flexShrink: 0 }}>
          <PrimaryButton text="Submit" onPressed={() => c.submitLanguage()} />
        </div>
      </ScrollBody>
    </Page>
  );
}
