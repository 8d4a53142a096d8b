import { useEffect, useState, type ReactNode } from 'react';

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Shows its child unfolded while `index` equals `indexShow`, folding and unfolding with an animation. */
export function ExpandedSection({ child, index, indexShow, duration }: { child: ReactNode; index: number; indexShow: number; duration: number }) {
  const expand = index === indexShow;
  // Starts folded, so a section shown from the start unfolds as it appears.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(expand));
    return () => cancelAnimationFrame(frame);
  }, [expand]);
  return (
    <div
      aria-hidden={!open}
      inert={!open}
      style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${duration}ms ${FAST_OUT_SLOW_IN}` }}
    >
      <div style={{ minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>{child}</div>
    </div>
  );
}
