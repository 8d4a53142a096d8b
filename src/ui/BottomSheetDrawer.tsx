import { Calendar, ConfigProvider, type CalendarRef } from 'antd-mobile';
import viVN from 'antd-mobile/es/locales/vi-VN';
import dayjs from 'dayjs';
import { cloneElement, useEffect, useRef, useState, type HTMLAttributes, type KeyboardEvent, type ReactElement } from 'react';
import { AppNavigator } from '../core/nav/AppNavigator';
import { Route } from '../core/nav/Route';
import { Button1 } from './Button1';
import { InputText2 } from './InputText2';
import { TextController } from './TextController';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './BottomSheetDrawer.css';

export interface DateRange {
  start: Date;
  end: Date;
}

interface Props {
  start?: Date;
  end?: Date;
  /** Closes the sheet with the range, or with nothing. */
  onClose: (result: DateRange | undefined) => void;
}

const FORMAT = 'DD/MM/YYYY';
// The library's Vietnamese weekday heads read "Một", "Hai"...; the calendar wants "T2" to "CN".
const locale = { ...viVN, Calendar: { ...viVN.Calendar, markItems: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] } };

// A picked range covers whole local days: from 00:00 of its first day to 23:59:59 of its last.
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const dayEnd = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);
/** Today's day of month with the month lowered; a day the month lacks runs over into the next one. */
const monthsBack = (now: Date, months: number) => new Date(now.getFullYear(), now.getMonth() - months, now.getDate());

/** A day's name as read out: "1 tháng 11 năm 2026". */
const dayName = (d: Date) => dayjs(d).format('D [tháng] M [năm] YYYY');
/** Enter and Space do what a tap does. */
const asTap = (tap: (target: HTMLElement) => void) => (event: KeyboardEvent<HTMLElement>) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  tap(event.currentTarget);
};
const clickOnKey = asTap((cell) => cell.click());

/** The date-range sheet "Chọn phạm vi thời gian": collects a start day and an end day. */
export function BottomSheetDrawer({ start, end, onClose }: Props) {
  const [now] = useState(() => new Date());
  // Only a caller's full range replaces the initial one.
  const [range, setRange] = useState<DateRange>(() => (start && end ? { start, end } : BottomSheetDrawer.initialRange(now)));
  const [editingEnd, setEditingEnd] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  const [startText] = useState(() => new TextController(dayjs(range.start).format(FORMAT)));
  const [endText] = useState(() => new TextController(dayjs(range.end).format(FORMAT)));
  const calendar = useRef<CalendarRef>(null);
  const { min, max } = BottomSheetDrawer.bounds(now);
  const edited = editingEnd ? range.end : range.start;

  // The calendar shows the month of the date being edited.
  useEffect(() => {
    if (calendarShown) calendar.current?.jumpTo({ year: edited.getFullYear(), month: edited.getMonth() + 1 });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editingEnd, calendarShown]);

  const onDaySelected = (day: Date | null) => {
    if (!day) return;
    if (editingEnd) {
      const next = dayEnd(day);
      endText.setText(dayjs(next).format(FORMAT));
      setRange((r) => ({ ...r, end: next }));
    } else {
      const next = dayStart(day);
      startText.setText(dayjs(next).format(FORMAT));
      setRange((r) => ({ ...r, start: next }));
    }
  };

  const box = (controller: TextController, active: boolean, label: string, onTap: () => void) => (
    // The box is read-only: from the keyboard it opens the calendar as a tap does.
    <div style={{ flex: 1 }} onKeyDown={asTap(onTap)}>
      <InputText2
        controller={controller}
        label={label}
        readOnly
        hint="--/--/----"
        textAlign="center"
        radius={5}
        borderColor={AppColors.grey}
        color={calendarShown && active ? AppColors.brand : AppColors.black}
        vertical={10}
        horizontal={8}
        onTap={onTap}
      />
    </div>
  );

  return (
    <div className="bottom-sheet-drawer" style={{ background: '#fff', borderRadius: '15px 15px 0 0', padding: '0 10px 10px' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 48 }}>
        <button type="button" className="bsd-icon" aria-label="Đóng" onClick={() => onClose(undefined)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" fill="currentColor" />
          </svg>
        </button>
        <div data-dialog-title style={{ ...StyleApp.textStyle700({ fontSize: 16 }), flex: 1, textAlign: 'center' }}>Chọn phạm vi thời gian</div>
        <span className="bsd-icon" aria-hidden="true" />
      </div>
      <div style={{ height: 1, background: AppColors.divider }} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {box(startText, !editingEnd, 'Ngày bắt đầu', () => {
          setEditingEnd(false);
          setCalendarShown(true);
        })}
        <span style={StyleApp.textStyle700({ color: AppColors.grey })}>Đến</span>
        {box(endText, editingEnd, 'Ngày kết thúc', () => {
          setEditingEnd(true);
          setCalendarShown(true);
        })}
      </div>
      {calendarShown ? (
        <ConfigProvider locale={locale}>
          <Calendar
            ref={calendar}
            className="bsd-calendar"
            selectionMode="single"
            value={edited}
            onChange={onDaySelected}
            min={min}
            max={max}
            minPage={{ year: min.getFullYear(), month: min.getMonth() + 1 }}
            maxPage={{ year: max.getFullYear(), month: max.getMonth() + 1 }}
            weekStartsOn="Monday"
            allowClear={false}
            // The toolkit's day cells are bare boxes: each becomes a button named by its date, so
            // a screen reader reads it and a keyboard picks it (the cell's own click does the rest).
            cellRender={(cell, { date }) => {
              const out = date < min || date > max;
              return cloneElement(cell as ReactElement<HTMLAttributes<HTMLElement>>, {
                role: 'button',
                'aria-label': dayName(date),
                'aria-disabled': out || undefined,
                'aria-pressed': dayjs(date).isSame(edited, 'day'),
                tabIndex: out ? -1 : 0,
                onKeyDown: clickOnKey,
              });
            }}
          />
        </ConfigProvider>
      ) : (
        <div style={{ height: 20 }} />
      )}
      <div style={{ height: 10 }} />
      <Button1 text="Xác nhận" bgColor={AppColors.brand} textColor={AppColors.white} radius={5} width="100%" height={45} onTap={() => onClose(range)} />
    </div>
  );
}

/** The range shown when the caller gives none: a month back at 00:00, up to now. */
BottomSheetDrawer.initialRange = (now: Date): DateRange => ({ start: monthsBack(now, 1), end: now });

/** The days that can be picked: five months back, up to today. */
BottomSheetDrawer.bounds = (now: Date) => ({ min: monthsBack(now, 5), max: dayEnd(now) });

BottomSheetDrawer.dayStart = dayStart;
BottomSheetDrawer.dayEnd = dayEnd;

/** Opens the sheet over the current screen; any way of closing but "Xác nhận" gives nothing. */
BottomSheetDrawer.show = (options: { start?: Date; end?: Date } = {}): Promise<DateRange | undefined> => {
  const nav = AppNavigator.instance;
  const route: Route<DateRange> = new Route<DateRange>(
    () => <BottomSheetDrawer start={options.start} end={options.end} onClose={(result) => nav.removeRoute(route as Route, result)} />,
    { kind: 'sheet', name: 'BottomSheetDrawer' },
  );
  return nav.pushRoute(route);
};
