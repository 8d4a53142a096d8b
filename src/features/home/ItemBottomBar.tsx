import { TabBar } from 'antd-mobile';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import './ItemBottomBar.css';

/** One bottom-bar item: its label and its icon. */
export interface DummyBottomNav {
  name: string;
  icon: ReactNode;
}

function glyph(path: string, viewBox = '0 0 24 24') {
  return (
    <svg width={24} height={24} viewBox={viewBox} fill="currentColor" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

const house = glyph('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
// The solid icon font's paper plane (glyph 0xF1D8), redrawn.
const paperPlane = glyph('M22 2 2 10.6l6.3 2.3L18 6l-7.6 8.2v6.3l3.6-4.3 4.4 3.4z');
const list = glyph('M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z');
const person = glyph('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z');
const dollar = glyph(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1.4 16.1V20h-2.7v-1.9c-1.7-.4-3.2-1.5-3.3-3.4h2c.1 1 .8 1.8 2.6 1.8 1.9 0 2.3-.9 2.3-1.5 0-.8-.4-1.6-2.6-2.1-2.4-.6-4-1.6-4-3.6 0-1.7 1.3-2.7 3-3.1V4h2.7v1.9c1.8.4 2.7 1.8 2.8 3.3h-2c-.1-1.1-.6-1.8-2.2-1.8-1.5 0-2.3.7-2.3 1.6 0 .8.6 1.3 2.6 1.8s4 1.4 4 3.8c0 1.8-1.3 2.8-2.9 3.1z',
);

/** The four items of the shops' bottom bar, in their order. */
export const dummyBottomNav: readonly DummyBottomNav[] = [
  { name: 'Trang chủ', icon: house },
  { name: 'Gửi hàng', icon: paperPlane },
  { name: 'Quản lý đơn hàng', icon: list },
  { name: 'Tài khoản', icon: person },
];

/** The two items of the collaborators' and agents' bar. */
export const affiliateBottomNav: readonly DummyBottomNav[] = [
  { name: 'Affiliate', icon: dollar },
  { name: 'Tài khoản', icon: person },
];

export interface ItemBottomBarProps {
  /** Runs with the tapped item's index; the home screen decides what the tap does. */
  onTap: (index: number) => void;
  index: number;
  height?: number;
  items?: readonly DummyBottomNav[];
  /** The shops' bar: rounded top corners and a soft shadow. */
  rounded?: boolean;
}

/** The white bottom bar with fixed items; the current one in the brand colour. */
export function ItemBottomBar({ onTap, index, height = 60, items = dummyBottomNav, rounded = true }: ItemBottomBarProps) {
  const style: CSSProperties = {
    background: '#FFFFFF',
    boxSizing: 'content-box',
    height,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    ...(rounded ? { borderTopLeftRadius: 30, borderTopRightRadius: 30, boxShadow: '3px 0 7px 5px rgba(158, 158, 158, 0.5)' } : { borderTop: '1px solid #EEEEEE' }),
    display: 'flex',
    alignItems: 'center',
  };
  // The TabBar reports changes only, but a tap on the current item counts too (the screen may
  // answer it, e.g. with the activation notice), so the taps are read off the items themselves.
  const tapped = (event: MouseEvent<HTMLElement>) => {
    const item = (event.target as HTMLElement).closest('.adm-tab-bar-item');
    const i = item?.parentElement ? Array.from(item.parentElement.children).indexOf(item) : -1;
    if (i >= 0 && i < items.length) onTap(i);
  };
  return (
    <nav aria-label="Thanh điều hướng" className="item-bottom-bar" style={style} onClick={tapped}>
      <TabBar activeKey={String(index)} style={{ width: '100%' }}>
        {items.map((item, i) => (
          <TabBar.Item key={String(i)} title={<span aria-current={i === index ? 'page' : undefined}>{item.name}</span>} icon={item.icon} />
        ))}
      </TabBar>
    </nav>
  );
}
