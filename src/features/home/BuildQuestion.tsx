/*
 * Shows a question whose answer unfolds on a tap or on Enter or Space. Every card owns a
 * ChangeIndex that holds either the card's own index or -1, so opening one card leaves the others
 * alone. Handlers emit into it, and useBlocState redraws the card from the new value.
 */
import { useLayoutEffect } from 'react';
import { useBlocState } from '../../core/bloc/hooks';
import { useOwnedBloc } from '../../core/bloc/hooks';
import type { ModelHdsd } from '../../models/ModelHdsd';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { ChangeIndex } from '../../utils/ChangeIndex';
import { SafeHtml } from './SafeHtml';

/**
 * One downward arrow serves both directions by turning 180 degrees. It is hidden from screen
 * readers because the card's aria-expanded already tells the state.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none', transform: up ? 'rotate(180deg)' : undefined }}>
      <path fill={AppColors.red} d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
    </svg>
  );
}

/** One question of the guide; a tap opens or closes its answer. */
export function BuildQuestion({ index, model }: { index: number; model: ModelHdsd }) {
  const open = useOwnedBloc(() => new ChangeIndex());
  // Closed whenever the card is shown with a question, not at every redraw: a tap's redraw
  // would otherwise close the answer it just opened.
  useLayoutEffect(() => open.emit(-1), [open, model]);
  // A list position cannot be -1, so -1 means closed. For the card at index 2, a tap emits 2 and
  // opens it, and the next tap emits -1.
  const isOpen = useBlocState(open) === index;
  // The answer stays in the page when closed: the grid row moves between 0fr and 1fr so the height
  // can animate without being measured. Hidden visibility also keeps links in a closed answer out
  // of the tab order.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={isOpen}
      onClick={() => open.emit(isOpen ? -1 : index)}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open.emit(isOpen ? -1 : index)}
      style={{
        padding: 10,
        marginBottom: 15,
        borderRadius: 10,
        border: isOpen ? `2px solid ${AppColors.red}` : `1px solid ${AppColors.green}`,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), flex: 1 }}>{model.question ?? ''}</span>
        <Arrow up={isOpen} />
      </div>
      <div
        aria-hidden={!isOpen}
        style={{ display: 'grid', gridTemplateRows: isOpen ? '1fr' : '0fr', transition: 'grid-template-rows 200ms cubic-bezier(0.4, 0, 0.2, 1)' }}
      >
        <div style={{ overflow: 'hidden', visibility: isOpen ? 'visible' : 'hidden' }}>
          <div style={{ paddingTop: 10 }}>
            <SafeHtml html={model.answer ?? ''} />
          </div>
        </div>
      </div>
    </div>
  );
}
