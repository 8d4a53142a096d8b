import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppNavigator } from '../core/nav/AppNavigator';
import { patch } from '../core/platform/patch';
import { ShorebirdStream } from './ShorebirdStream';

function replaceStackWithHome() {
  void AppNavigator.instance.pushNamedAndRemoveUntil('/home_screen', () => false);
}

/**
 * The splash's patch check, started now: the shell starts it beside the guarded start-up, so the
 * splash that is drawn next already has it running.
 */
export function startPatchCheck(): { stream: ShorebirdStream; drawn: () => void } {
  let drawnAt = 0;
  let drawn = () => {};
  const shown = new Promise<void>((resolve) => (drawn = () => resolve(void (drawnAt ||= Date.now()))));
  // The home screen replaces the splash only once the splash has been drawn; after a failed check
  // the spinner stays for its half second counted from that draw.
  const goHome = () =>
    void shown
      .then(() => !stream.model.finished && sleep(SPINNER_AFTER_FAILURE_MS - (Date.now() - drawnAt)))
      .then(replaceStackWithHome);
  const stream = new ShorebirdStream(patch(), goHome);
  void stream.getData();
  return { stream, drawn };
}

const SPINNER_AFTER_FAILURE_MS = 500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** The first screen: the logo while the patch check runs. */
export function ScSplash({ check }: { check?: { stream: ShorebirdStream; drawn: () => void } }) {
  useEffect(() => check?.drawn(), [check]);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src="/logo.svg" alt="Quorvi" width={100} height={100} />
      </div>
      {check ? <LoadShorebirdWidget createStream={() => check.stream} /> : <LoadShorebirdWidget />}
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
