import './app/antdReact19';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import { createRoot } from 'react-dom/client';
import { FirebaseErr } from './app/FirebaseErr';
import { MyApp } from './app/MyApp';
import { installShell } from './app/installShell';
import { FirebaseNotifi } from './core/platform/FirebaseNotifi';
import { localNotifications } from './core/platform/localNotifications';
import { push } from './core/platform/push';
import { SharedPrefs } from './core/prefs/SharedPrefs';
import { teleBot } from './core/report/TelegramBot';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function main() {
  const root = createRoot(document.getElementById('root')!);
  SharedPrefs.load();
  // Portrait only; most browsers allow the lock only in an installed app or full screen.
  (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
    ?.lock?.('portrait')
    .catch(() => {});

  try {
    // false: this browser has no web push, and the app runs without it.
    await push().initialize();
    FirebaseNotifi.initialize(localNotifications()).catch((error) => console.log('notification set-up failed', error));
    push().onBackgroundMessage(FirebaseNotifi.myBackgroundMessageHandler);
    await teleBot.getMe();
  } catch (error) {
    const text = errorText(error);
    console.log('Lỗi Firebase: ' + text);
    void teleBot.sendMessage('Lỗi Firebase: ' + text);
    root.render(<FirebaseErr text={'Lỗi: ' + text} />);
    return;
  }

  installShell();
  root.render(<MyApp />);
}

void main();
