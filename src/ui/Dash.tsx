import { useWidth } from './useWidth';

/** One dash for every full 10 of the width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A dashed line across the available width: dashes 5 long, evenly spread, end to end. */
export function Dash({ height = 1, color = '#000000' }: { height?: number; color?: string }) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const count = dashCount(width);
  return (
    <div ref={ref} role="separator" style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', height }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-dash style={{ width: 5, height, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
