import { Component, type ReactNode } from 'react';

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
    console.log('screen failed', error);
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
