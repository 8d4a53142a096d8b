/*
 * Draws a search input that writes each edit unfiltered to the caller's TextController and renders
 * the text it reads back from there. It has no callback, validation or title: whoever wants the
 * search text must observe the controller.
 */
import { Input, type InputRef } from 'antd-mobile';
import { useRef, type CSSProperties } from 'react';
import { Icons } from './Icons';
import { inputModeOf, type KeyboardType } from './KeyboardType';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './inputs.css';
import { useControllerText, type TextController } from './TextController';
import { useNativeAria } from './useNativeAria';

export interface InputText3Props {
  controller: TextController;
  keyboardType?: KeyboardType;
  radius: number;
  /**
   * Serves as both the placeholder and the accessible name, as there is no visible label.
   */
  hint: string;
  /** Show the search icon at the start. */
  iconSearch?: boolean;
}

/** The rounded light-grey search field; its users read the controller. */
export function InputText3({ controller, keyboardType, radius, hint, iconSearch = false }: InputText3Props) {
  // Subscribes to the controller, so text set from outside, such as a reset to '', also shows up
  // here.
  const text = useControllerText(controller);
  const field = useRef<InputRef>(null);
  // An empty hint becomes undefined, so that no blank aria-label is set.
  useNativeAria(field, { 'aria-label': hint || undefined });
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, background: '#EEEEEE', borderRadius: radius, padding: '0 15px', minHeight: 44 }}>
      {iconSearch && <Icons.search color={AppColors.grey} size={22} />}
      <Input
        ref={field}
        value={text}
        placeholder={hint}
        type="search"
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint="search"
        onChange={(next) => controller.setText(next)}
        style={{ ...StyleApp.textStyle400(), '--font-size': '14px', '--placeholder-color': AppColors.grey, flex: 1, minWidth: 0 } as CSSProperties}
      />
    </div>
  );
}
