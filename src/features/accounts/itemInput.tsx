/*
 * Draws a form row whose text lives in a `TextController`, either the caller's or one of the row's
 * own. An edit runs through the formatters, is written to the controller and then reported to
 * `onChanged`; the field shows what `useControllerText` reads back, so the controller is the
 * single source of its text. A row with `onTap` leaves this path and acts as a button, with the
 * field as mere display.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { Icons } from '../../ui/Icons';
import { InputFormatter } from '../../ui/InputFormatter';
import { inputModeOf, type KeyboardType } from '../../ui/KeyboardType';
import { useControllerText, useTextController, type TextController } from '../../ui/TextController';

/**
 * Options can clash, and `onTap` wins: it overrides `readOnly` and puts an arrow where `showPass`
 * would put the eye button.
 */
export interface ItemInputOptions {
  /** Colour of the label, the colon and the field's text (CSS colour). */
  colorText?: string;
  /**
   * Without one the row keeps its text in a private controller, and the caller learns of edits
   * only through `onChanged`.
   */
  controller?: TextController;
  /** Shown while the field is empty; "..." by default, "" shows nothing. */
  hint?: string;
  readOnly?: boolean;
  /** Makes the whole row one tap target; the field is then read-only whatever `readOnly` says. */
  onTap?: () => void;
  /**
   * Receives the text after formatting, once the controller already holds it.
   */
  onChanged?: (text: string) => void;
  /**
   * Read at the first render only; afterwards the eye button decides, and a changed value here has
   * no effect on a mounted row.
   */
  obscureText?: boolean;
  showPass?: boolean;
  /**
   * Applied to each edit together with the text that was there before it.
   */
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  textAlign?: 'left' | 'right' | 'center';
  /** Puts the code request button after the field. */
  isOtp?: boolean;
  /**
   * Called by the code button; when absent, a tap on that button does nothing.
   */
  getCode?: () => void;
}

const GREY = '#828282';
const LINE = 'rgba(130, 130, 130, 0.2)';

const labelStyle = (color: string): CSSProperties => ({ fontWeight: 700, fontSize: 14, color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

// The text belongs to the caller's controller; the row only writes edits into it.
function setText(controller: TextController, text: string) {
  controller.text = text;
}

function ItemInputRow({ label, options }: { label: string; options: ItemInputOptions }) {
  // Created even if the caller brings a controller, since a hook may not be called conditionally.
  const own = useTextController();
  const controller = options.controller ?? own;
  const text = useControllerText(controller);
  const [hidden, setHidden] = useState(options.obscureText ?? false);
  // These defaults replace `undefined` only, so a hint of "" stays empty instead of turning into
  // "...".
  const { onTap, colorText = 'black', hint = '...', textAlign = 'left' } = options;
  const readOnly = onTap !== undefined || options.readOnly === true;

  // Formats against `controller.text` while that still holds the old value, so the write must come
  // second. If a formatter turns "12a" into "12", both the controller and `onChanged` get "12",
  // not the typed text.
  const change = (next: string) => {
    const kept = InputFormatter.apply(options.inputFormatters, next, controller.text);
    setText(controller, kept);
    options.onChanged?.(kept);
  };

  // Spread onto the row's `div`. Without `onTap` it is empty, so a plain row gets no button role
  // and no tab stop of its own.
  const tapRow = onTap
    ? {
        role: 'button',
        tabIndex: 0,
        onClick: () => onTap(),
        // A `div` with a button role gets no click from the keyboard by itself, so Enter and Space
        // are handled here.
        onKeyDown: (event: React.KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Space from scrolling the page as well.
            event.preventDefault();
            onTap();
          }
        },
      }
    : {};

  // In a tappable row the input has `tabIndex` -1, leaving the row as the tab stop for both; a
  // click on the input still bubbles up to the row's handler.
  return (
    <div
      className="item-input"
      data-label={label}
      {...tapRow}
      style={{
        boxSizing: 'border-box',
        height: 50,
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${LINE}`,
        cursor: onTap ? 'pointer' : undefined,
        WebkitTapHighlightColor: onTap ? 'rgba(0,0,0,0.08)' : undefined,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, ...labelStyle(colorText) }}>{label}</div>
      <div style={labelStyle(colorText)}>:</div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <input
            aria-label={label}
            value={text}
            placeholder={hint}
            readOnly={readOnly}
            tabIndex={onTap ? -1 : undefined}
            type={hidden ? 'password' : 'text'}
            inputMode={inputModeOf(options.keyboardType)}
            onChange={(event) => change(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: '15px 0',
              fontSize: 14,
              fontWeight: 400,
              fontFamily: 'inherit',
              color: colorText,
              textAlign,
              cursor: onTap ? 'pointer' : undefined,
            }}
          />
          {onTap ? (
            <Icons.navigateNext color="#E0E0E0" />
          ) : options.showPass ? (
            <button
              type="button"
              aria-label={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
              onClick={() => setHidden((h) => !h)}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
            >
              {hidden ? <Icons.eyeOff size={18} color="black" /> : <Icons.eye size={18} color="black" />}
            </button>
          ) : null}
        </div>
        {options.isOtp ? <OtpButton getCode={options.getCode} /> : null}
      </div>
    </div>
  );
}

function OtpButton({ getCode }: { getCode?: () => void }) {
  return (
    <button
      type="button"
      onClick={(event) => {
        // The button sits inside the row, so without this a click on it would also trigger the
        // row's `onTap`.
        event.stopPropagation();
        getCode?.();
      }}
      style={{ width: 100, margin: '5px 0 5px 8px', padding: '8px 10px', borderRadius: 10, border: `0.5px solid ${GREY}`, background: 'white', fontWeight: 700 }}
    >
      Lấy mã
    </button>
  );
}

/**
 * The labelled form row: a bold label, ":", and the field on two thirds of the free width, on a
 * thin grey underline. A row given `onTap` is a button as a whole: its field never takes typing.
 */
export function itemInput(label: string, options: ItemInputOptions = {}): ReactElement {
  // Returns an element instead of calling the row directly, so the hooks belong to `ItemInputRow`
  // and callers may use this function in conditions and loops.
  return <ItemInputRow label={label} options={options} />;
}
