/*
 * Draws the languages the kit offers, one radio row each, with a Submit button under them. A row
 * compares the controller's selected language with its own label and reports a choice by that same
 * label. The row is the observer that reads the selection, so the screen around it need not be
 * one. The kit's flags decide borders and spacing, and Submit hands over to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { LanguageRow, SettingsControllerBase } from '../../controller/SettingsController';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { panel } from '../../utils/colors';
import * as css from './SettingScreens.css';
import { useKit } from '../../utils/kit';
import { LanguageRadio } from '../../widgets/LanguageRadio';

// The language screen is Ombrel's own; the other settings screens are shared with Holvest.

const LanguageRow = observer(function LanguageRow({
  c,
  row,
  borderless,
  bare,
}: {
  c: SettingsControllerBase;
  row: LanguageRow;
  borderless: boolean;
  /** No height, margin, inner space or gap of its own; the label in the page's own text. */
  bare: boolean;
}) {
  const border = useKit().languageRowBorder;
  // Inline styles win over the class. Only the border's colour is replaced, so its 1px width and
  // solid line still come from languageRow, and on a borderless row there is no line left to
  // colour. An unset or empty kit colour adds nothing.
  const style = { ...(border ? { borderColor: border } : {}), ...(bare ? { margin: 0, padding: 0 } : {}) };
  const classes = [css.languageRow, borderless ? css.borderless : '', bare ? css.bareRow : ''];
  return (
    <div className={classes.join(' ').trim()} style={style}>
      <Picture src={row.flag} width={50} height={40} fit="fill" />
      {bare ? null : <div className={css.flagGap} />}
      <span className={bare ? css.plainLabel : css.label}>{row.label}</span>
      <LanguageRadio
        label={row.label}
        checked={c.selectedLanguage === row.label}
        onChange={() => c.onChangeLanguage(row.label)}
      />
    </div>
  );
});

/**
 * The label serves as React key, as selection value and as the text compared, so labels must be
 * unique in kit.languages: two equal ones would both show as checked.
 */
export function ChangeLanguageScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  // Ombrel Pro's rows and Submit stand bare.
  const bare = kit.plainSettings ?? false;
  return (
    <Page background={panel} appBar={<SubPageAppBar title="Change Language" />}>
      <ScrollBody>
        <div className={css.top} />
        {kit.languages.map((row) => (
          <LanguageRow
            key={row.label}
            c={c}
            row={row}
            borderless={kit.borderlessLanguageRows ?? false}
            bare={bare}
          />
        ))}
        {bare ? null : <div className={css.gap} />}
        <div className={css.submit} style={bare ? { padding: 0 } : undefined}>
          <PrimaryButton text="Submit" onPressed={() => c.submitLanguage()} />
        </div>
      </ScrollBody>
    </Page>
  );
}
