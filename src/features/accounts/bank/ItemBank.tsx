/*
 * Draws the saved account as three lines of text with an edit button beside the first. It keeps no
 * state: the parent supplies the record and decides through onEdit what editing means.
 */
import type { CSSProperties } from 'react';
import type { ModelBank } from '../../../models/ModelBank';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';

/**
 * Keeps each line on one row and cuts long text with an ellipsis. In the first row, flex 1 gives
 * the text the width that the edit button leaves.
 */
const line: CSSProperties = { ...StyleApp.textStyle700(), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', flex: 1, minWidth: 0 };

/** The payout account card. */
export function ItemBank({ model, onEdit }: { model: ModelBank; onEdit: () => void }) {
  // A missing field shows its label with nothing after it, since the fallback is '' and
  // toUpperCase then has a string to work on.
  return (
    <div style={{ padding: '15px 15px 10px', borderBottom: `0.5px solid ${AppColors.grey}`, display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="item-bank">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={line}>Ngân hàng: {(model.name ?? '').toUpperCase()}</span>
        <button type="button" aria-label="Sửa tài khoản" onClick={onEdit} style={{ background: 'none', border: 0, padding: 4, color: AppColors.brand }}>
          <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M3 17.2V21h3.8L17.8 9.9l-3.7-3.7zM20.7 7c.4-.4.4-1 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z" />
          </svg>
        </button>
      </div>
      <span style={line}>Số tài khoản: {model.number ?? ''}</span>
      <span style={line}>Tên tài khoản: {(model.username ?? '').toUpperCase()}</span>
    </div>
  );
}
