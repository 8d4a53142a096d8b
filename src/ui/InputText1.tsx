/*
 * Draws a controlled antd-mobile Input whose text lives in the caller's TextController, not in
 * local state. An edit runs through the input filters into the controller, and useControllerText
 * brings the new text back for the next render. The error message comes from useFormField and
 * drives the border, the ARIA attributes and the alert below the field. Only focus and the hidden
 * state of the text are kept locally.
 */
import { Input, type InputRef } from 'antd-mobile';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { Icons } from './Icons';
import { InputFormatter } from './InputFormatter';
import { inputModeOf, type KeyboardType } from './KeyboardType';
import { iconButton } from './iconButton';
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './inputs.css';
import { useControllerText, type TextController } from './TextController';
import { useFormField, type Check } from './useFormField';
import { useNativeAria } from './useNativeAria';

export interface InputText1Props {
  controller: TextController;
  label: string;
  /**
   * Gets the current text and returns the message to show, or undefined when the text is accepted.
   */
  check: Check;
  keyboardType?: KeyboardType;
  /**
   * Without hasPass there is no eye to reveal the text, so it stays hidden.
   */
  obscureText?: boolean;
  hasPass?: boolean;
  /**
   * Run in array order, each filter receiving the output of the one before it.
   */
  inputFormatters?: readonly InputFormatter[];
}

/** The underlined field of the account forms, with a floating label and an optional eye. */
export function InputText1({ controller, label, check, keyboardType, obscureText = false, hasPass = false, inputFormatters }: InputText1Props) {
  const id = useId();
  const text = useControllerText(controller);
  // obscureText only seeds this state; changing the prop after the first render has no effect, the
  // eye button does.
  const [hidden, setHidden] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  // Passed as a function so that the text is read from the controller when the check needs it, not
  // captured at render.
  const error = useFormField(check, () => controller.text);
  // An idle empty field shows its label on the text line, 22px down. Focus or text moves it to 2px
  // and scales its 16px font by 0.75, to 12px, so it doesn't cover the text.
  const floating = focused || text !== '';
  // The error is tied to the field and announced (role alert) when it appears.
  const field = useRef<InputRef>(null);
  useNativeAria(field, { 'aria-invalid': error ? 'true' : undefined, 'aria-describedby': error ? `${id}-error` : undefined });

  const box: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'flex-end',
    background: '#FFFFFF',
    padding: '22px 2px 10px',
    // Red only while the error shows on an idle field; focused it is grey again.
    borderBottom: error && !focused ? `1px solid ${AppColors.red}` : `1px solid ${AppColors.grey}`,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  };
  // The label lies over the input, so pointerEvents 'none' lets a tap on it reach the input
  // underneath.
  const labelStyle: CSSProperties = {
    ...StyleApp.textStyle500({ fontSize: 16 }),
    position: 'absolute',
    left: 2,
    top: floating ? 2 : 22,
    transform: floating ? 'scale(0.75)' : 'none',
    transformOrigin: 'left top',
    transition: 'top 150ms, transform 150ms',
    pointerEvents: 'none',
    maxWidth: '100%',
    ...lineClamp(1),
  };
  return (
    <div style={{ width: '100%' }}>
      <div style={box}>
        <label htmlFor={id} style={labelStyle}>
          {label}
        </label>
        <Input
          ref={field}
          id={id}
          value={text}
          type={hidden ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType)}
          onChange={(next) => controller.setText(InputFormatter.apply(inputFormatters, next, controller.text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ ...StyleApp.textStyle500(), '--font-size': '14px', '--color': '#000000', flex: 1, minWidth: 0, caretColor: AppColors.grey } as CSSProperties}
        />
        {hasPass && (
          <button
            type="button"
            aria-label={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            onClick={() => setHidden((h) => !h)}
            style={iconButton}
          >
            {hidden ? <Icons.eyeOff color={AppColors.grey} /> : <Icons.eye color={AppColors.grey} />}
          </button>
        )}
      </div>
      {error && (
        <div id={`${id}-error`} role="alert" style={{ ...StyleApp.textStyle500({ color: AppColors.brand, fontSize: 12 }), ...lineClamp(2), marginTop: 4 }}>
          {error}
        </div>
      )}
    </div>
  );
}
