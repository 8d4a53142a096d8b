import { useEffect } from 'react';
import { FirebaseNotifi } from '../../core/platform/FirebaseNotifi';
import { localNotifications } from '../../core/platform/localNotifications';
import { push } from '../../core/platform/push';
import { CheckVersion } from '../../core/version/CheckVersion';

// Temporary home screen so start-up has somewhere to land; the home screen's own work replaces
// it, with the full push listeners (counters, activation, tray clearing).
export function ScreenHome() {
  useEffect(() => {
    void CheckVersion.check();
    void FirebaseNotifi.subscribeToTopic();
    const client = localNotifications();
    const offMessage = push().onMessage((message) => void FirebaseNotifi.showNotification(message, client));
    const offOpened = push().onMessageOpenedApp((message) => void FirebaseNotifi.nextPageNotifi(message.data));
    void push()
      .getInitialMessage()
      .then((message) => message && FirebaseNotifi.nextPageNotifi(message.data))
      .catch(() => {});
    return () => {
      offMessage();
      offOpened();
    };
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Trang chủ</h1>
    </div>
  );
}
