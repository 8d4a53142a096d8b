/*
 * Shows the camera picture and hands the first code read to openQrCode. One effect owns the scan
 * session: it starts when the route becomes the current one, and its cleanup stops the session
 * when the route is covered, the page goes away or a retry is asked. A camera failure replaces the
 * scan frame with a message and a retry button.
 */
import { useEffect, useRef, useState } from 'react';
import { useIsCurrentRoute } from '../../../core/nav/navHooks';
import { QrCameraError, qrScanner, type CameraProblem, type QrScanSession } from '../../../core/platform/qrScanner';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { openQrCode } from './openQrCode';
import './ScreenQR.css';

const PROBLEMS: Record<CameraProblem, string> = {
  denied: 'Ứng dụng chưa được phép dùng máy ảnh. Vui lòng cho phép truy cập máy ảnh trong cài đặt để quét mã QR.',
  missing: 'Không tìm thấy máy ảnh trên thiết bị này.',
  failed: 'Không mở được máy ảnh. Vui lòng thử lại.',
};

/** "Quét mã QR của đơn hàng": the camera reads an order's QR code and opens its detail. */
export function ScreenQR() {
  const shown = useIsCurrentRoute();
  const video = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<CameraProblem>();
  // The value itself is not used: each retry adds one, and the change reruns the effect, which
  // asks for the camera again.
  const [attempt, setAttempt] = useState(0);
  const scanner = qrScanner();

  // Scanning runs while the screen is shown. A code read pauses it, so one code opens one detail
  // (or one dialog); it resumes when the screen is shown again.
  useEffect(() => {
    if (!shown) return;
    let session: QrScanSession | undefined;
    // Set by the first code or by the cleanup. It is local to one run of the effect, so a late
    // answer to an old run cannot change the state of a newer one.
    let done = false;
    const onCode = (text: string) => {
      if (done) return;
      done = true;
      session?.stop();
      openQrCode(text);
    };
    scanner.start(video.current, onCode).then(
      (started) => {
        // Starting is asynchronous, so the cleanup or a code may come before the session is
        // assigned. The stop calls elsewhere then find undefined, and without this one the camera
        // would keep running.
        if (done) started.stop();
        else {
          session = started;
          setProblem(undefined);
        }
      },
      (error: unknown) => {
        // An error of another type has no problem code, so it gets the general 'failed' message.
        if (!done) setProblem(error instanceof QrCameraError ? error.problem : 'failed');
      },
    );
    return () => {
      done = true;
      session?.stop();
    };
  }, [shown, scanner, attempt]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000000' }}>
      <ItemAppBar title="Quét mã QR của đơn hàng" />
      <div className="screen-qr-view" aria-label="Máy quét mã QR">
        <video ref={video} className="screen-qr-video" muted playsInline hidden={!scanner.showsVideo || problem !== undefined} />
        {problem === undefined ? (
          <>
            <div className="screen-qr-window" aria-hidden>
              <div className="screen-qr-line" />
            </div>
            {!scanner.showsVideo && <p className="screen-qr-note">Máy ảnh thử nghiệm: đưa mã QR vào khung để quét</p>}
          </>
        ) : (
          <div role="alert" className="screen-qr-problem">
            <p style={{ ...StyleApp.textStyle500({ color: '#FFFFFF', fontSize: 15 }), margin: 0 }}>{PROBLEMS[problem]}</p>
            <button type="button" className="screen-qr-retry" onClick={() => setAttempt((n) => n + 1)}>
              Thử lại
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
