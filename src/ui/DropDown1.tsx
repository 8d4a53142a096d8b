/*
 * Renders a button that opens a list of options and reports the one picked. The open flag and the
 * current pick are local state: a pick updates both and then calls the parent. While the list is
 * open, a document listener closes it on a press elsewhere. Button and list draw options through
 * the same Entry, so a pick looks alike in both.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Icons } from './Icons';
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './inputs.css';

/** Anything with a shown value and an optional count. */
export interface DropDownOption {
  value: unknown;
  coin?: unknown;
}

/**
 * Generic over the option type, so onChange hands back the caller's own object with whatever
 * further fields it has.
 */
export interface DropDown1Props<T extends DropDownOption> {
  list: readonly T[];
  hint: string;
  value?: T | null;
  onChange: (option: T) => void;
}

/** The outlined drop-down of the period pickers; an option's count shows in red. */
export function DropDown1<T extends DropDownOption>({ list, hint, value = null, onChange }: DropDown1Props<T>) {
  const menuId = useId();
  // The value prop only seeds this state on mount; from then on the pick changes through the list
  // alone.
  const [picked, setPicked] = useState<T | null>(value);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The document listener exists only while the list is open; the cleanup removes it on closing
    // and on unmount.
    if (!open) return;
    const close = (event: PointerEvent) => {
      // The box holds both button and list. A press on the button must not close here, or the
      // click that follows would toggle the list open again; a press on an option must leave it
      // mounted for its click.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const pick = (option: T) => {
    setPicked(option);
    setOpen(false);
    onChange(option);
  };

  return (
    <div ref={box} style={{ position: 'relative', width: '100%' }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 10px',
          background: 'transparent',
          border: `1px solid ${AppColors.grey}`,
          borderRadius: 5,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, ...lineClamp(1) }}>{picked ? <Entry option={picked} /> : <span style={StyleApp.textStyle400({ color: AppColors.grey })}>{hint}</span>}</span>
        <Icons.navigateNext color={AppColors.grey} style={{ transform: 'rotate(90deg)' }} />
      </button>
      {open && (
        <ul
          id={menuId}
          role="listbox"
          style={{ position: 'absolute', zIndex: 20, left: 0, right: 0, top: '100%', margin: '4px 0 0', padding: '4px 0', listStyle: 'none', background: '#FFFFFF', borderRadius: 5, boxShadow: '0 4px 12px rgba(0,0,0,0.15)', maxHeight: 280, overflowY: 'auto' }}
        >
          {list.map((option, index) => (
            <li
              key={index}
              role="option"
              aria-selected={option === picked}
              onClick={() => pick(option)}
              style={{ padding: '12px 10px', cursor: 'pointer', ...lineClamp(1) }}
            >
              <Entry option={option} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * A count of 0 still shows, as " (0)"; only null and undefined hide the brackets.
 */
function Entry({ option }: { option: DropDownOption }) {
  return (
    <>
      <span style={StyleApp.textStyle400()}>{String(option.value)}</span>
      {option.coin !== undefined && option.coin !== null && <span style={StyleApp.textStyle400({ color: AppColors.red })}>{` (${String(option.coin)})`}</span>}
    </>
  );
}
