import { useState, type ReactNode, type UIEvent } from 'react';
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/i.exec(color);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map((p) => Number(p.trim()));
    return [r, g, b, a];
  }
  return [0, 0, 0, 1];
}

/** The colour `v` of the way from transparent to `color`, channel by channel, alpha included. */
export function lerpFromTransparent(color: string, v: number): string {
  const [r, g, b, a] = parse(color);
  const t = Math.min(1, Math.max(0, v));
  const round = (x: number) => Math.round(x * t);
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Number((a * t).toFixed(3))})`;
}

export interface ItemScreenProps {
  /** The page content; the frame scrolls it. */
  child: ReactNode;
  title: string;
  /** The scroll distance at which the bar is fully coloured. */
  offset: number;
  /** The title's final colour. */
  color: string;
}

/** The account page frame: the bar and its title take colour as the page scrolls. */
export function ItemScreen({ child, title, offset, color }: ItemScreenProps) {
  const [v, setV] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    event.stopPropagation();
    setV(Math.min(1, Math.max(0, event.currentTarget.scrollTop / offset)));
  };
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="item-screen-scroll" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {child}
      </div>
      <header
        data-testid="item-screen-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 'calc(55px + env(safe-area-inset-top, 0px))',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: lerpFromTransparent(AppColors.brand, v),
          pointerEvents: v === 0 ? 'none' : undefined,
        }}
      >
        <h1 style={{ ...StyleApp.textStyle700({ color: lerpFromTransparent(color, v), fontSize: 18 }), margin: 0, padding: '0 16px', width: '100%', boxSizing: 'border-box', ...lineClamp(1) }}>{title}</h1>
      </header>
    </div>
  );
}
