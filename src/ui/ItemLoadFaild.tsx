/*
 * Centres an error text above a button, both supplied by the caller, and keeps no state of its
 * own.
 */
import { Button1 } from './Button1';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

export interface ItemLoadFaildProps {
  msg: string;
  /**
   * Passed to the button unchanged, so it may be undefined.
   */
  onTap?: () => void;
  titleButton: string;
  width: number;
}

/** The failure view: the message and a retry button under it. */
export function ItemLoadFaild({ msg, onTap, titleButton, width }: ItemLoadFaildProps) {
  // The text may break at any character, so a long unbroken word or address wraps inside the view
  // instead of widening it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '10px 20px', width: '100%', boxSizing: 'border-box', flex: 1 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, maxWidth: '100%' }}>
        <div role="alert" style={{ ...StyleApp.textStyle400(), textAlign: 'center', overflowWrap: 'anywhere' }}>
          {msg}
        </div>
        <Button1 text={titleButton} onTap={onTap} width={width} height={45} radius={5} border={`1px solid ${AppColors.brand}`} />
      </div>
    </div>
  );
}
