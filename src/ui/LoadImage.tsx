import { Image, SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Icons } from './Icons';
import { AppColors } from './theme/AppColors';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface LoadImageProps {
  url: string;
  /** The picture's text for screen readers; "" (the default) where it only decorates. */
  alt?: string;
  /** Without it, the width of the screen. */
  width?: number | string;
  /** Without it, the height of the screen. */
  height?: number | string;
  fit?: ImageFit;
  errorWidget?: ReactNode;
}

const PALE_BRAND = AppColors.fromArgb(0x1ae20726);

/** A picture from the network: a spinner while it loads, a placeholder when it fails. */
export function LoadImage({ url, alt = '', width = '100vw', height = '100vh', fit = 'contain', errorWidget }: LoadImageProps) {
  const box: CSSProperties = { width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' };
  return (
    <Image
      // No address is a failed load: an img without src would count as loaded and stay blank.
      src={url === '' ? undefined : url}
      alt={alt}
      width={width}
      height={height}
      fit={fit}
      lazy={false}
      style={{ maxWidth: '100%' }}
      placeholder={
        <div style={box}>
          <SpinLoading color={AppColors.brand} style={{ '--size': '24px' } as CSSProperties} />
        </div>
      }
      fallback={
        errorWidget ?? (
          <div data-testid="image-failed" style={{ ...box, background: PALE_BRAND }}>
            <Icons.imageNotSupported color={AppColors.grey} />
          </div>
        )
      }
    />
  );
}
