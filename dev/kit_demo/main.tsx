import { createRoot } from 'react-dom/client';
import { answerDelayOfQuery, startBrowserBackend } from '../backend/browser';
import { KitDemoPage } from './kit_demo_page';

// A harness-only screen for trying the UI kit against the stand-in back end
// (npm start: /dev/kit_demo/index.html). It is never part of the app bundle.

declare global {
  interface Window {
    __backend?: unknown;
  }
}

async function boot() {
  const backend = await startBrowserBackend(new URL('../../mockServiceWorker.js', location.href).href, {
    answerDelayMs: answerDelayOfQuery(new URLSearchParams(location.search)),
  });
  window.__backend = {
    get received() {
      return backend.received;
    },
    reset: () => backend.reset(),
    holdAnswers: (method: string, pathEnd: string) => backend.holdAnswers(method, pathEnd),
    get held() {
      return backend.held;
    },
    release: () => backend.release(),
  };
  createRoot(document.getElementById('root')!).render(<KitDemoPage />);
}

void boot();
