import './app/antdReact19';
// Nunito is bundled (no download from a font service). Each weight's faces carry their
// unicode-range and font-display: swap, so a page fetches only the subsets (latin, latin-ext,
// vietnamese) and the weights its text draws, when it draws them.
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { FirebaseErr } from './app/FirebaseErr';
import { MyApp } from './app/MyApp';
import { guardedStart } from './app/guardedStart';
import { installShell } from './app/installShell';
import { localNotifications } from './core/platform/localNotifications';
import { nextTask } from './core/platform/nextTask';
import { push } from './core/platform/push';
import { SharedPrefs } from './core/prefs/SharedPrefs';
import { teleBot } from './core/report/TelegramBot';

async function main() {
  // The launch logo is up; evaluating the bundle was one task, each step below is its own.
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  if (import.meta.env.DEV && new URLSearchParams(location.search).has('gallery')) return void import('./ui/gallery/mountGallery').then((m) => m.mountGallery(root));
  SharedPrefs.load();
  // Portrait only; most browsers allow the lock only in an installed app or in full screen.
  (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
    ?.lock?.('portrait')
    .catch(() => {});

  // The page already shows the launch logo (index.html). The shell is wired at once, so the home
  // screen's chunk and the holders' chunk load while the guarded block runs.
  installShell();
  await nextTask();
  const failure = await guardedStart(push(), localNotifications(), teleBot);
  if (failure !== null) {
    root.render(<FirebaseErr text={failure} />);
    return;
  }
  // Also in the lists bench's build (mode "lists-bench"), for lists only a push opens.
  if ((import.meta.env.DEV || import.meta.env.MODE === 'lists-bench') && location.search.includes('route=')) void import('./app/devRoute').then((m) => m.openDevRoute(location.search));
  // A transition renders in slices that yield to the browser, not in one long task.
  startTransition(() => root.render(<MyApp />));
}

void main();
