import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './Button1.css';

export interface Button1Props {
  onTap?: () => void;
  text: string;
  bgColor?: string;
  textColor?: string;
  /** A CSS border, e.g. `1px solid ${AppColors.brand}`. */
  border?: string;
  radius?: number;
  width?: number | string;
  height?: number | string;
  overflow?: 'ellipsis' | 'clip' | 'visible';
  /** A choice chip: whether it is the chosen one (aria-pressed). */
  pressed?: boolean;
}

/** The rounded text button: a white pill with bold brand-coloured text unless told otherwise. */
export function Button1({ onTap, text, bgColor = '#FFFFFF', textColor = AppColors.brand, border, radius = 45, width, height, overflow = 'ellipsis', pressed }: Button1Props) {
  const style = {
    '--background-color': bgColor,
    '--text-color': textColor,
    '--border-radius': `${radius}px`,
    '--border-width': '0',
    border: border ?? 'none',
    width,
    height,
    maxWidth: '100%',
    padding: '8px 10px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Without an action the button does not react to taps.
    pointerEvents: onTap ? undefined : 'none',
  } as CSSProperties;
  const label: CSSProperties = {
    ...StyleApp.textStyle700({ color: textColor, fontSize: 14 }),
    display: 'block',
    textAlign: 'center',
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    whiteSpace: overflow === 'visible' ? 'normal' : 'nowrap',
    maxWidth: '100%',
  };
  return (
    <Button type="button" fill="solid" className="quorvi-button" style={style} onClick={onTap} aria-pressed={pressed}>
      <span style={label}>{text}</span>
    </Button>
  );
}
