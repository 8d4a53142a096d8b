import { Component, type ReactNode } from 'react';
import { logger } from '../core/log/logger';

interface State {
  failed: boolean;
}

/** A screen whose chunk cannot be loaded (a deploy replaced it, the network dropped) offers a reload. */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.log('screen failed', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ margin: 'auto', textAlign: 'center', padding: 24 }}>
        <p>Không tải được màn hình</p>
        <button type="button" onClick={() => location.reload()}>
          Tải lại
        </button>
      </div>
    );
  }
}
