/*
 * Shows the time left to a given moment and refreshes it every second. The component keeps only
 * the current time in state; each render works the four texts out again from that and the `time`
 * prop, so a changed prop takes effect at once.
 */
import { useEffect, useState } from 'react';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

const GREEN = AppColors.green;
const SLATE = AppColors.fromArgb(0xff414b5a);

/** Days, hours, minutes and seconds left until `end` (ms), each at least two digits; 00 once passed. */
export function timeLeft(end: number, now: number): [string, string, string, string] {
  // Part seconds are dropped, and a moment in the past is held at 0 rather than going negative.
  const total = Math.max(0, Math.floor((end - now) / 1000));
  // 93,784 s gives 1 day, 26 % 24 = 2 h, 1563 % 60 = 3 min and 4 s. Days have no modulo, so 100
  // days shows three digits.
  const parts = [Math.floor(total / 86400), Math.floor(total / 3600) % 24, Math.floor(total / 60) % 60, total % 60];
  return parts.map((n) => String(n).padStart(2, '0')) as [string, string, string, string];
}

/** A countdown to a moment, in four boxes. */
export function ItemFlashSale({ time }: { time: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock anew instead of subtracting one, so a late tick causes no lasting drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const [days, hours, minutes, seconds] = timeLeft(time, now);
  return (
    <div role="timer" style={{ display: 'flex', gap: 6 }}>
      <Box value={days} label="Ngày" />
      <Box value={hours} label="Giờ" />
      <Box value={minutes} label="Phút" />
      <Box value={seconds} label="Giây" />
    </div>
  );
}

function Box({ value, label }: { value: string; label: string }) {
  return (
    <div aria-label={`${value} ${label}`} style={{ background: '#FFFFFF', border: `1.5px solid ${GREEN}`, borderRadius: 3, padding: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
      <span style={StyleApp.textStyle700({ color: GREEN })}>{value}</span>
      <span style={StyleApp.textStyle400({ color: SLATE, fontSize: 12 })}>{label}</span>
    </div>
  );
}
