/*
 * Draws a tappable tile with a picture above its caption, and hands the tap straight to the
 * caller's handler.
 */
import { lineClamp } from './lineClamp';
import { StyleApp } from './theme/StyleApp';

export interface ItemColumnProps {
  image: string;
  title: string;
  /** Tints the picture (a one-colour icon). */
  color?: string;
  onTap?: () => void;
}

/** A shortcut tile: a 50 by 50 picture and its caption. */
export function ItemColumn({ image, title, color, onTap }: ItemColumnProps) {
  // With a colour, the image only serves as a mask over a span filled with that colour, so its own
  // colours are lost and its transparent parts stay clear. Without one, or with an empty string,
  // the image is drawn as it is, stretched to the square.
  const picture = color ? (
    <span
      aria-hidden
      style={{ width: 50, height: 50, background: color, WebkitMask: `url(${image}) center / 100% 100% no-repeat`, mask: `url(${image}) center / 100% 100% no-repeat` }}
    />
  ) : (
    <img src={image} alt="" width={50} height={50} style={{ objectFit: 'fill' }} />
  );
  return (
    <button
      type="button"
      onClick={onTap}
      className="adm-plain-anchor"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'transparent', cursor: 'pointer', padding: 0, maxWidth: '100%' }}
    >
      {picture}
      <span style={{ ...StyleApp.textStyle500(), textAlign: 'center', padding: '5px 10px', ...lineClamp(2) }}>{title}</span>
    </button>
  );
}
