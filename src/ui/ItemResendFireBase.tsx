/*
 * Validates a phone number, asks the caller to send a code and then blocks further requests while
 * a countdown runs. Refs hold the working values that the tap and the timer share; a separate
 * state object holds what is displayed and is written only by the ticks.
 */
import { useEffect, useRef, useState } from 'react';
import { SharedPrefs } from '../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../core/prefs/SharePrefsKey';
import { ValidatorApp } from '../utils/ValidatorApp';
import { Button1 } from './Button1';
import { DialogItem } from './DialogItem';
import { AppColors } from './theme/AppColors';
import type { TextController } from './TextController';
import { logger } from '../core/log/logger';

export interface ItemResendFireBaseProps {
  /** Sends a code; not awaited. */
  getCode: () => unknown;
  /** The phone field; without one, the logged-in user's phone. */
  controller?: TextController;
}

const SECONDS = 60;

function storedPhone(): string {
  try {
    return SharedPrefs.readString(SharePrefsKey.phone);
  } catch {
    // A read that throws counts as an empty phone, which the check in `tap` then refuses.
    return '';
  }
}

/**
 * The "Lấy mã" button beside a code field: refuses new requests for 60 seconds after one.
 * The label follows the ticks only, so it changes one second after the tap.
 */
export function ItemResendFireBase({ getCode, controller }: ItemResendFireBaseProps) {
  // A ref, because the interval keeps the `tick` of the render in which it was started and must
  // still see current values.
  const ready = useRef(true);
  const seconds = useRef(SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [shown, setShown] = useState({ ready: true, seconds: SECONDS });

  useEffect(
    () => () => {
      // Without this the interval would go on ticking after the button is gone.
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const tick = () => {
    // Ticks 1 to 60 show 59 down to 0; the 61st finds 0 and makes the button ready again.
    if (seconds.current !== 0) {
      seconds.current -= 1;
      setShown({ ready: ready.current, seconds: seconds.current });
      return;
    }
    ready.current = true;
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setShown({ ready: true, seconds: 0 });
  };

  const tap = () => {
    const phone = controller ? controller.text : storedPhone();
    // Checked before the phone, so a tap during the wait gets the wait message whatever the field
    // holds.
    if (!ready.current) {
      DialogItem.showMsg('Vui lòng chờ 60 giấy để lấy mã khác', 'Thông báo');
      return;
    }
    const refused = ValidatorApp.checkPhone(phone, { msg: 'Vui lòng nhập số điện thoại' });
    if (refused) {
      DialogItem.showMsg(refused, 'Lỗi');
      return;
    }
    try {
      // `catch` takes a rejected promise, the surrounding `try` a direct throw; in both cases the
      // error is logged and the countdown still starts.
      Promise.resolve(getCode()).catch((error) => logger.log('getCode failed', error));
    } catch (error) {
      logger.log('getCode failed', error);
    }
    seconds.current = SECONDS;
    ready.current = false;
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(tick, 1000);
  };

  const color = shown.ready ? AppColors.brand : '#000000';
  return (
    <div style={{ padding: '5px 0', flex: 'none' }}>
      <Button1 onTap={tap} text={shown.ready ? 'Lấy mã' : `Lấy mã (${shown.seconds})`} width={100} radius={10} textColor={color} border={`0.5px solid ${color}`} />
    </div>
  );
}
