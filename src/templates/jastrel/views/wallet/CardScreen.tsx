import { Fragment, useState } from 'react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CustomRadioWidget, RadioModel } from '../../widgets/pickers';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './CardScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** Clears every choice, then selects the tapped one: at most one stays selected. */
export function selectCard(list: readonly RadioModel[], index: number): void {
  for (const item of list) item.isSelected = false;
  list[index].isSelected = true;
}

export const cardTypes = () =>
  ['Visa Card', 'Mastercard', 'Paypal', 'Skrill'].map((t) => new RadioModel(false, t));

/** The card-type chooser of the wallet settings' sheet. */
export function CardScreen() {
  const [sampleData] = useState(cardTypes);
  const [, redraw] = useState(0);
  return (
    <div data-card-screen="" className={css.screen}>
      <ScrollBox className={css.list}>
        {sampleData.map((item, i) => (
          <Fragment key={item.text}>
            <div
              aria-checked={item.isSelected}
              {...tapTarget(
                () => {
                  selectCard(sampleData, i);
                  redraw((n) => n + 1);
                },
                { role: 'radio' },
              )}
              className={css.choice}
            >
              <CustomRadioWidget item={item} />
            </div>
            {/* A divider's box is 16 high with its line in the middle; the next row's margin adds to it. */}
            <div className={css.divider}>
              <div className={css.dividerLine} />
            </div>
          </Fragment>
        ))}
      </ScrollBox>
      <PrimaryButtonWidget title="Apply" onTap={() => void Nav.toNamed(Routes.visaCardScreen)} />
    </div>
  );
}
