/*
 * Lets the user choose a period by chip and optionally type a search. The chosen period belongs to
 * the parent: a tap only reports a new SelectData through onChange, and the chips change when it
 * comes back as selectData. The first three chips compute their period at the tap, while the
 * fourth waits for the date sheet. Chip positions count from 0 and SelectData's index from 1, with
 * 0 marking no chip.
 */
import { useState } from 'react';
import { SelectData } from '../core/bloc/SelectData';
import { openScreen } from '../core/nav/openScreen';
import { Const } from '../utils/Const';
import { BottomSheetDrawer } from './BottomSheetDrawer';
import { Button1 } from './Button1';
import { InputText2 } from './InputText2';
import { TextController } from './TextController';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './FilterSearch.css';

/**
 * The order is fixed by the code below: a position chooses the period in periodOf, and position 3
 * opens the date sheet.
 */
const LABELS = ['Hôm nay', 'Tuần này', 'Tháng này', 'Chọn ngày'] as const;

/**
 * isHdsd and onSearch take effect only with hasSearch, because the link and the field share the
 * search row.
 */
interface Props {
  onChange: (data: SelectData) => void;
  selectData: SelectData;
  hasSearch?: boolean;
  isHdsd?: boolean;
  onSearch?: (text: string) => void;
}

function QrIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill={AppColors.grey} aria-hidden="true">
      <path d="M3 3h6v2H5v4H3zm12 0h6v6h-2V5h-4zM3 15h2v4h4v2H3zm16 0h2v6h-6v-2h4zM7 11h10v2H7z" />
    </svg>
  );
}

/** The period filter bar: an optional waybill search and four period chips. */
export function FilterSearch({ onChange, selectData, hasSearch = true, isHdsd = false, onSearch }: Props) {
  // The only thing the bar keeps between builds: what was typed in its search field.
  const [search] = useState(() => new TextController());

  const tap = async (position: number) => {
    if (position === 3) {
      const picked = await BottomSheetDrawer.show();
      // The sheet was dismissed without a range, so the parent hears nothing and the current
      // choice stays.
      if (!picked) return;
      onChange(new SelectData(4, picked.start, picked.end));
      return;
    }
    // The clock is read at the tap, not at render, so a bar left on screen past midnight still
    // yields the right day.
    onChange(FilterSearch.periodOf(position, new Date()));
  };

  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0' }}>
      {hasSearch && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InputText2 controller={search} hint="Nhập mã vận đơn" keyboardType="phone" radius={45} borderColor={AppColors.grey} vertical={8} prefixIcon lending={<QrIcon />} onChanged={onSearch} />
          </div>
          {isHdsd && (
            <button
              type="button"
              onClick={() => void openScreen('HdsdBill')}
              style={{ ...StyleApp.textStyle700({ color: AppColors.blue }), width: '50%', textAlign: 'right', background: 'none', border: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              Chi tiết thời gian đối soát
            </button>
          )}
        </div>
      )}
      <div style={{ display: 'flex', gap: 6, padding: '0 10px' }} role="group" aria-label="Thời gian">
        {LABELS.map((label, position) => {
          // Index 1 marks position 0 and index 4 marks position 3; index 0 gives -1, which matches
          // no chip.
          const chosen = position === selectData.index - 1;
          const color = chosen ? AppColors.brand : AppColors.grey;
          return (
            <div key={label} className="filter-search-chip" style={{ flex: 1, minWidth: 0, display: 'flex' }} data-chip={position}>
              {/* A label that does not fit a quarter of the row wraps rather than losing its end. */}
              <Button1
                text={position === 3 ? FilterSearch.convertTitle(selectData) : label}
                textColor={color}
                border={`1px solid ${color}`}
                width="100%"
                height="100%"
                overflow="visible"
                pressed={chosen}
                onTap={() => void tap(position)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The fourth chip's text: the chosen range, or "Chọn ngày". */
FilterSearch.convertTitle = (data: SelectData): string => {
  // Only index 4 carries a hand-picked range; the dates of the other periods are not shown on this
  // chip.
  if (data.index !== 4) return 'Chọn ngày';
  // A missing date becomes an empty string but the dash stays. The year appears only on the end
  // date, as in "18/12 - 25/12/2026".
  const start = data.start ? Const.formatTime(data.start.getTime(), { format: 'dd/MM', isSecond: false }) : '';
  const end = data.end ? Const.formatTime(data.end.getTime(), { format: 'dd/MM/yyyy', isSecond: false }) : '';
  return `${start} - ${end}`;
};

/** A chip's period: from 00:00 local of today, a week back or the first of the month, up to now. */
FilterSearch.periodOf = (position: number, now: Date): SelectData => {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  // The Date constructor rolls days below 1 into the month before: 3 March 2026 gives day -4,
  // which is 24 February. Position 1 therefore means seven days back, not the start of the
  // calendar week.
  const start = position === 0 ? new Date(y, m, d) : position === 1 ? new Date(y, m, d - 7) : new Date(y, m, 1);
  return new SelectData(position + 1, start, now);
};
