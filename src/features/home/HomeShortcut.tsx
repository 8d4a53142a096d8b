/*
 * Lays out one shortcut button from a given picture, caption and tap handler; it keeps no state,
 * and the parent decides what a tap does.
 */
import { StyleApp } from '../../ui/theme/StyleApp';

/** A shortcut tile of the home tab: a 50 × 50 picture over its caption. */
export function HomeShortcut({ image, title, color, onTap }: { image: string; title: string; color?: string; onTap: () => void }) {
  // Without a colour no override is passed, so the caption keeps the text style's default.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'transparent', cursor: 'pointer', padding: '5px 10px' }}
    >
      <img src={image} alt="" width={50} height={50} style={{ objectFit: 'fill' }} />
      <span style={{ ...StyleApp.textStyle500(color ? { color } : {}), textAlign: 'center', marginTop: 5 }}>{title}</span>
    </button>
  );
}
