/*
 * Draws a form field with an optional title, icons and error line, as a one-line Input or a
 * multi-line TextArea. Both elements take the same shared props, so they edit, focus and look
 * alike. An edit is filtered, stored in the controller and then reported to the caller; the
 * controller feeds the text back into the next render. Validation reads that same controller, and
 * the resulting error colours the border and is linked to the element by id.
 */
import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { fieldTextStyle } from './fieldTextStyle';
import { Icons } from './Icons';
import { InputFormatter } from './InputFormatter';
import { inputModeOf, type KeyboardType } from './KeyboardType';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './inputs.css';
import { TextController, useControllerText } from './TextController';
import { useFormField, type Check } from './useFormField';
import { useNativeAria } from './useNativeAria';

export interface InputText2Props {
  title?: string;
  /** The field's name for a screen reader where no title is shown. */
  label?: string;
  isRequired?: boolean;
  hint?: string;
  /**
   * Pass one to read or set the text from outside; otherwise the field uses a private controller
   * and reports edits only through onChanged.
   */
  controller?: TextController;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Any value above 1 switches to a TextArea with that many rows, and keyboardType then no longer
   * applies.
   */
  maxLines?: number;
  readOnly?: boolean;
  /** The field sits inside a tap target of its caller: it only shows its text. */
  shown?: boolean;
  /**
   * Runs on a click anywhere in the box, icons included. It doesn't block editing by itself:
   * combine it with readOnly or shown for a field that only opens a picker.
   */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  validator?: Check;
  /**
   * When false, the outline and the rounding go and a thin grey line runs under the whole row,
   * title included. An error then shows only as text, since the outline is what turns red.
   */
  hasBorder?: boolean;
  radius?: number;
  borderColor?: string;
  color?: string;
  horizontal?: number;
  vertical?: number;
  /**
   * `lending` is drawn only while this is true.
   */
  prefixIcon?: boolean;
  lending?: ReactNode;
  /**
   * Shows `tranding` at the end, or an arrow when none is given; `tranding` alone shows nothing.
   */
  suffixIcon?: boolean;
  tranding?: ReactNode;
}

const MID_GREY = AppColors.greySwatch;

/** The field of the order, address, filter and search forms, with its title at the left. */
export function InputText2({
  title,
  label,
  isRequired = false,
  hint = '',
  controller,
  keyboardType,
  inputFormatters,
  textAlign = 'left',
  maxLines = 1,
  readOnly = false,
  shown = false,
  onTap,
  onChanged,
  validator,
  hasBorder = true,
  radius = 20,
  borderColor = AppColors.brand,
  color = '#000000',
  horizontal = 15,
  vertical = 15,
  prefixIcon = false,
  lending,
  suffixIcon = false,
  tranding,
}: InputText2Props) {
  const id = useId();
  // A field without a controller still edits: it keeps its text itself.
  const [own] = useState(() => new TextController());
  const ctrl = controller ?? own;
  const text = useControllerText(ctrl);
  const [focused, setFocused] = useState(false);
  const error = useFormField(validator, () => ctrl.text);
  // The error is tied to the field and announced (role alert) when it appears.
  const input = useRef<InputRef>(null);
  // Only one of the two elements is mounted, so the other ref stays null. useNativeAria is still
  // called for both, because hooks must run in the same order on each render.
  const area = useRef<TextAreaRef>(null);
  // With a title, the label element already names the field through htmlFor, and an aria-label
  // would override it.
  const aria = { 'aria-label': title === undefined ? label : undefined, 'aria-invalid': error ? 'true' : undefined, 'aria-describedby': error ? `${id}-error` : undefined };
  useNativeAria(input, aria);
  useNativeAria(area, aria);

  const edit = (next: string) => {
    const formatted = InputFormatter.apply(inputFormatters, next, ctrl.text);
    ctrl.setText(formatted);
    // Called after setText, so a caller that reads the controller here finds the same filtered
    // text it is given. It runs even when the filters undo the edit: with a limit of 6, typing a
    // seventh character reports the same six again.
    onChanged?.(formatted);
  };

  // The cases are ordered: no border wins over all, red needs an error on an unfocused field, and
  // focus replaces the caller's borderColor with the brand colour.
  const outline = !hasBorder ? 'none' : error && !focused ? `1px solid ${AppColors.red}` : `1px solid ${focused ? AppColors.brand : borderColor}`;
  const field: CSSProperties = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: maxLines > 1 ? 'flex-start' : 'center',
    gap: 8,
    border: outline,
    borderRadius: hasBorder ? radius : 0,
    padding: `0 ${horizontal}px`,
    background: 'transparent',
    cursor: onTap ? 'pointer' : undefined,
  };
  const textStyle = fieldTextStyle(StyleApp.textStyle500({ color }), color, textAlign, vertical);
  // Kept in one object so that the TextArea and the Input can't drift apart; only ref, rows, type
  // and inputMode differ.
  const common = {
    id,
    value: text,
    placeholder: hint,
    readOnly,
    disabled: shown,
    className: shown ? 'input-shown' : undefined,
    onChange: edit,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: textStyle,
  };
  return (
    <div style={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: 8, borderBottom: hasBorder ? undefined : `0.5px solid ${MID_GREY}` }}>
      {title !== undefined && (
        <label htmlFor={id} style={{ ...StyleApp.textStyle400(), padding: '15px 0', flex: 'none', maxWidth: '45%' }}>
          {title}
          {isRequired && <span style={{ color: AppColors.red }}>*</span>}
          {' :'}
        </label>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={field} onClick={onTap}>
          {prefixIcon && lending}
          {maxLines > 1 ? (
            <TextArea {...common} ref={area} rows={maxLines} />
          ) : (
            <Input {...common} ref={input} type="text" inputMode={inputModeOf(keyboardType)} />
          )}
          {suffixIcon && (tranding ?? <Icons.navigateNext color={AppColors.grey} />)}
        </div>
        {error && (
          <div id={`${id}-error`} role="alert" style={{ ...StyleApp.textStyle400({ color: AppColors.red, fontSize: 12 }), padding: `4px ${horizontal}px 0` }}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}
