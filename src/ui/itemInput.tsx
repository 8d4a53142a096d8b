import { lineClamp } from './lineClamp';
import { useId, type CSSProperties, type ReactElement } from 'react';
import type { InputFormatter } from './InputFormatter';
import { InputText4 } from './InputText4';
import { ItemResendFireBase } from './ItemResendFireBase';
import type { KeyboardType } from './KeyboardType';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import { useTextController, type TextController } from './TextController';

export interface ItemInputOptions {
  /** Colour of the label, the colon and the field's text (CSS colour). */
  colorText?: string;
  controller?: TextController;
  /** Shown while the field is empty; "..." by default, "" shows nothing. */
  hint?: string;
  readOnly?: boolean;
  /** Makes the whole row one tap target; the field is then read-only whatever `readOnly` says. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  showPass?: boolean;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  textAlign?: 'left' | 'right' | 'center';
  /** Puts the code request button after the field; it checks the signed-in user's phone. */
  isOtp?: boolean;
  getCode?: () => unknown;
}

const LINE = AppColors.fromArgb(0x33828282);
const noop = () => undefined;

function ItemInputRow({ label, options }: { label: string; options: ItemInputOptions }) {
  const own = useTextController();
  const fieldId = useId();
  const { onTap, colorText = '#000000', hint = '...', textAlign = 'left' } = options;
  const text: CSSProperties = StyleApp.textStyle700({ color: colorText, fontSize: 14 });
  const tap = onTap
    ? {
        role: 'button',
        tabIndex: 0,
        onClick: () => onTap(),
        onKeyDown: (event: React.KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        },
      }
    : {};
  return (
    <div
      {...tap}
      aria-label={onTap ? label : undefined}
      // The row's button reads its field's text as its description (the chosen bank, the area).
      aria-describedby={onTap ? fieldId : undefined}
      style={{
        boxSizing: 'border-box',
        minHeight: 50,
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${LINE}`,
        cursor: onTap ? 'pointer' : undefined,
        WebkitTapHighlightColor: onTap ? 'rgba(0, 0, 0, 0.08)' : undefined,
      }}
    >
      {/* A label longer than its third of the row goes onto a second line rather than losing its end. */}
      <div data-value="label" style={{ flex: 1, minWidth: 0, ...text, ...lineClamp(2) }}>
        {label}
      </div>
      <div style={text}>:</div>
      <div style={{ width: 10, flex: 'none' }} />
      <div role="group" aria-label={label} style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputText4
            controller={options.controller ?? own}
            hint={hint}
            label={label}
            id={fieldId}
            colorTexxt={colorText}
            horizontal={0}
            keyboardType={options.keyboardType}
            inputFormatters={options.inputFormatters}
            textAlign={textAlign}
            readOnly={options.readOnly}
            // The row runs the tap; the field only needs to know it is a button (read-only, arrow).
            onTap={onTap ? noop : undefined}
            onChanged={options.onChanged}
            obscureText={options.obscureText}
            showPass={options.showPass}
          />
        </div>
        {options.isOtp && <ItemResendFireBase getCode={options.getCode ?? noop} />}
      </div>
    </div>
  );
}

/**
 * The labelled form row: a bold label, ":", and the field on two thirds of the free width, on a
 * thin grey underline. A row given `onTap` is a button as a whole: its field never takes typing.
 */
export function itemInput(label: string, options: ItemInputOptions = {}): ReactElement {
  return <ItemInputRow label={label} options={options} />;
}
