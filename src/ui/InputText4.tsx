import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { fieldTextStyle } from './fieldTextStyle';
import { Icons } from './Icons';
import { iconButton } from './iconButton';
import { InputFormatter } from './InputFormatter';
import { inputModeOf, type KeyboardType } from './KeyboardType';
import { StyleApp } from './theme/StyleApp';
import './inputs.css';
import { useControllerText, type TextController } from './TextController';
import { useNativeAria } from './useNativeAria';

export interface InputText4Props {
  controller: TextController;
  hint: string;
  /** The field's name for assistive technology (its row's label); the hint otherwise. */
  label?: string;
  id?: string;
  colorTexxt?: string;
  horizontal?: number;
  vertical?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  textAlign?: 'left' | 'center' | 'right';
  readOnly?: boolean;
  /** When given the field is read-only and ends in an arrow. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  showPass?: boolean;
}

/** The borderless field of the labelled form rows and the chat input. */
export function InputText4({
  controller,
  hint,
  label,
  id,
  colorTexxt = '#000000',
  horizontal = 15,
  vertical = 15,
  keyboardType,
  inputFormatters,
  textAlign = 'left',
  readOnly = false,
  onTap,
  onChanged,
  obscureText = false,
  showPass = false,
}: InputText4Props) {
  const text = useControllerText(controller);
  const [hidden, setHidden] = useState(obscureText);
  const field = useRef<InputRef>(null);
  const shown = useRef<TextAreaRef>(null);
  const shows = (onTap !== undefined || readOnly) && !obscureText;
  useNativeAria(shows ? shown : field, { 'aria-label': label || hint || undefined });
  const edit = (next: string) => {
    const formatted = InputFormatter.apply(inputFormatters, next, controller.text);
    controller.setText(formatted);
    onChanged?.(formatted);
  };
  const fieldStyle = fieldTextStyle(StyleApp.textStyle400({ color: colorTexxt }), colorTexxt, textAlign, vertical);
  return (
    <div
      style={{ width: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', padding: `0 ${horizontal}px`, cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap}
    >
      {shows ? (
        // A field that only shows its text (a chosen area, a bank, the masked phone) wraps it to be
        // read whole; a tapped one is no control itself: the tap target around it is.
        <TextArea
          ref={shown}
          id={id}
          value={text}
          placeholder={hint}
          rows={1}
          autoSize
          readOnly
          disabled={onTap !== undefined}
          className={onTap ? 'input-shown' : undefined}
          style={fieldStyle}
        />
      ) : (
        <Input
          ref={field}
          id={id}
          value={text}
          placeholder={hint}
          type={hidden ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType)}
          readOnly={onTap !== undefined || readOnly}
          disabled={onTap !== undefined}
          className={onTap ? 'input-shown' : undefined}
          onChange={edit}
          style={fieldStyle}
        />
      )}
      {onTap ? (
        <Icons.navigateNext color="#E0E0E0" />
      ) : (
        showPass && (
          <button type="button" aria-label={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'} onClick={() => setHidden((h) => !h)} style={iconButton}>
            {hidden ? <Icons.eyeOff size={18} color="#000000" /> : <Icons.eye size={18} color="#000000" />}
          </button>
        )
      )}
    </div>
  );
}
