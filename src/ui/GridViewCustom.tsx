import { useEffect, useState, type ReactNode } from 'react';

/**
 * Columns for a screen width: width / 120 rounded down, or to the nearest whole number when its
 * fraction exceeds 0.75; never fewer than 1.
 */
export function gridColumns(width: number): number {
  const x = width / 120;
  const fraction = x - Math.floor(x);
  return Math.max(1, fraction > 0.75 ? Math.round(x) : Math.floor(x));
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A scrolling grid whose column count follows the screen width; cells are 120 high. */
export function GridViewCustom({ itemBuilder, itemCount }: { itemBuilder: (index: number) => ReactNode; itemCount: number }) {
  const columns = gridColumns(useScreenWidth());
  return (
    <div
      data-columns={columns}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: 120, gap: 10, overflowY: 'auto', width: '100%', boxSizing: 'border-box' }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} style={{ minWidth: 0, overflow: 'hidden' }}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
