import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppNavigator } from '../core/nav/AppNavigator';
import { patch } from '../core/platform/patch';
import { ShorebirdStream } from './ShorebirdStream';

function replaceStackWithHome() {
  void AppNavigator.instance.pushNamedAndRemoveUntil('/home_screen', () => false);
}

/** The first screen: the logo while the patch check runs. */
export function ScSplash() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src="/logo.svg" alt="Quorvi" width={100} height={100} />
      </div>
      <LoadShorebirdWidget />
    </div>
  );
}

export function LoadShorebirdWidget({ createStream = () => new ShorebirdStream(patch(), replaceStackWithHome) }: { createStream?: () => ShorebirdStream }) {
  const [stream] = useState(createStream);
  const model = useSyncExternalStore(
    (onChange) => stream.subscribe(onChange),
    () => stream.model,
  );
  useEffect(() => {
    void stream.getData();
  }, [stream]);

  if (!model.finished) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '16px 0 32px' }}>
        <SpinLoading style={{ '--size': '30px', '--color': 'var(--app-brand)' }} />
        <span>Đang cập nhật tài nguyên</span>
      </div>
    );
  }
  if (!model.downloaded) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '16px 0 32px' }}>
      <span style={{ fontSize: 12 }}>Khởi động lại ứng dụng để cập nhật tài nguyên mới</span>
      <button
        type="button"
        onClick={() => patch().restart()}
        style={{ background: 'transparent', color: 'var(--app-brand)', border: '1px solid var(--app-brand)', borderRadius: 4, padding: '6px 16px' }}
      >
        Khởi động lại
      </button>
    </div>
  );
}
