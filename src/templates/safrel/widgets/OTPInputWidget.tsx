/*
 * Shows a code entry whose text lives in the controller, not in the component. A change flows from
 * OtpField into the controller and then through the code validator, whose message appears with the
 * cells. The same validator is also given to the form field hook, and the Form around it is tied
 * to the caller's formKey.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { OtpField } from '@/core/ui/OtpField';
import { argb, withOpacity } from '@/core/ui/color';
import { Dimensions } from '../utils/dimensions';
import { SafrelColors } from '../utils/colors';
import type { TextHolder } from '@/core/ui/TextHolder';
import { codeValidator } from '../utils/validators';
import type { FormKey } from '@/core/ui/formKey';
import { Form, useFormField } from './form';
import { errorTextStyle } from './inputs';
import * as css from './smallWidgets.css';

/**
 * Matched by shape, so a controller with these two members fits without inheriting anything.
 */
export interface OtpControllerLike {
  codeTextController: TextHolder;
  /**
   * Told of a change after codeTextController has been given the same text.
   */
  changeCurrentText(text: string): void;
}

interface Props {
  formKey: FormKey;
  controller: OtpControllerLike;
  /**
   * A number with alpha in the top byte, not a CSS colour: the default 0xff0d102f is opaque, with
   * 0d102f as its colour.
   */
  cellColor?: number;
  /** 20 above and below the cells. */
  roomy?: boolean;
}

/**
 * A component of its own so that its field hook runs below the Form in the tree; OTPInputWidget
 * renders that Form and so sits above it.
 */
const Cells = observer(function Cells({
  controller,
  cellColor,
}: {
  controller: OtpControllerLike;
  cellColor: number;
}) {
  // The text is passed as a getter, so a check can read what the holder contains at that moment
  // instead of a value captured earlier.
  const [error, setError] = useFormField(codeValidator, () => controller.codeTextController.text);
  // Digits that arrived by pasting are drawn bold in orange until the next typed change.
  const [pasted, setPasted] = useState(false);
  const colour = argb(cellColor);
  return (
    <div
      onPasteCapture={() => setPasted(true)}
      onKeyDownCapture={() => setPasted(false)}
      className={css.cells}
    >
      <OtpField
        length={6}
        value={controller.codeTextController.text}
        onChanged={(text) => {
          // The holder is updated before the controller is told, and the check uses the same text
          // argument. Its result replaces the old error, so a corrected code clears the message at
          // once.
          controller.codeTextController.setText(text);
          controller.changeCurrentText(text);
          setError(codeValidator(text));
        }}
        boxWidth={48}
        boxHeight={48}
        radius={0.5 * Dimensions.radius}
        borderWidth={0.1 * Dimensions.widthSize}
        inactiveColor={withOpacity(cellColor, 0.3)}
        activeColor={colour}
        filledColor={colour}
        errorColor={withOpacity(cellColor, 0.3)}
        cursorColor={colour}
        animationMs={300}
        keyboard="number"
        textStyle={pasted ? { color: SafrelColors.orange, fontWeight: 700 } : { color: colour }}
        errorText={error ?? undefined}
        errorStyle={{ ...errorTextStyle, padding: '6px 0 0 0' }}
        ariaLabel="Code"
      />
    </div>
  );
});

/** Six code cells in their own form; they check themselves after every change. */
export function OTPInputWidget({ formKey, controller, cellColor = 0xff0d102f, roomy = false }: Props) {
  return (
    <Form formKey={formKey}>
      <div className={css.cellsRow[roomy ? 'roomy' : 'tight']}>
        <Cells controller={controller} cellColor={cellColor} />
      </div>
    </Form>
  );
}
