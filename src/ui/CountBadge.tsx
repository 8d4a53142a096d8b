/*
 * Wraps its child in a relatively placed span and pins the badge to it by the caller's offsets.
 * `count` only decides whether the badge shows; what it reads is `text`, so the two may differ.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import './CountBadge.css';

/** The white badge over an icon button's top-end corner; nothing while the count is below 1. */
export function CountBadge({ count, text, fontSize, offset, children }: { count: number; text: string; fontSize: number; offset: { top: number; right: number }; children: ReactNode }) {
  // Equal minimum width and height make a short text round, 20 by 20 at font size 10; a longer one
  // widens it. Taps pass through to the child.
  const badge: CSSProperties = {
    ...StyleApp.textStyle400({ color: AppColors.red, fontSize }),
    position: 'absolute',
    top: offset.top,
    right: offset.right,
    minWidth: fontSize + 10,
    height: fontSize + 10,
    boxSizing: 'border-box',
    padding: 5,
    borderRadius: 999,
    background: '#FFFFFF',
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    lineHeight: 1,
    pointerEvents: 'none',
  };
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {count >= 1 && (
        <span className="quorvi-badge" data-testid="badge" style={badge}>
          {text}
        </span>
      )}
    </span>
  );
}
