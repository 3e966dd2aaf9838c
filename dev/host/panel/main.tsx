import { createRoot } from 'react-dom/client';
import { answerDelayOfQuery, startBrowserBackend } from '../../backend/browser';
import { planLostAnswer, type LostAnswer } from '../../backend/lost_answers';
import type { HostMap } from '../../../src/native_bridge_api/records';
import { envOfQuery } from '../defaults';
import { SimulatedHost, type FailureMode, type HostState } from '../simulated_host';
import { DevPage, type DevControls } from './dev_page';
import { phoneSizeOf } from './styles';
import devPage from '../../dev_page.json';

declare global {
  interface Window {
    __host?: unknown;
    __backend?: unknown;
  }
}

// The dev page: starts the stand-in back end's service worker first (the phone
// frame's requests go through it), then the simulated host, then the frame.

const query = new URLSearchParams(location.search);
// Without an entry point (a static build has no server to add one) start where `npm start` does.
const entry = query.get('entry')?.trim() || devPage.startEntry;
const showPanel = query.get('panel') !== '0';
// Another phone than the 375 × 812 design one, e.g. "phone=412x915".
const phoneSize = phoneSizeOf(query.get('phone'));

/** Browsers run service workers only on https and localhost; elsewhere the page says so. */
function explainNoServiceWorker(error: unknown) {
  const root = document.getElementById('host-root')!;
  root.style.cssText = 'font: 14px/1.6 system-ui, sans-serif; padding: 24px; max-width: 720px';
  root.innerHTML = `<h2>The stand-in back end could not start</h2>
    <p>It runs in a service worker, which the browser allows only on https or on localhost, and this
    page was opened as <code></code>.</p>
    <p>From another machine, tunnel the port and open the page as localhost:
    <code>ssh -L ${location.port || 80}:localhost:${location.port || 80} &lt;this machine&gt;</code>, then
    <code>http://localhost:${location.port || 80}/</code>; or start that browser with
    <code>--unsafely-treat-insecure-origin-as-secure=${location.origin}</code>.
    See README, "Trying it without the device".</p>
    <pre></pre>`;
  root.querySelector('p code')!.textContent = location.origin;
  root.querySelector('pre')!.textContent = String(error);
}

async function boot() {
  let backend: Awaited<ReturnType<typeof startBrowserBackend>>;
  try {
    // MSW does not fail without service workers: it just never answers.
    if (!('serviceWorker' in navigator)) throw new Error('navigator.serviceWorker is not available here');
    backend = await startBrowserBackend(undefined, { answerDelayMs: answerDelayOfQuery(query) });
  } catch (error) {
    explainNoServiceWorker(error);
    return;
  }
  // "release" as a host in the field runs; `?env=debug` (the panel's switch) adds the request log.
  const host = new SimulatedHost(location.origin, envOfQuery(query));
  let controls: DevControls | null = null;

  const hostApi = {
    get calls() {
      return host.calls;
    },
    get state() {
      return host.state;
    },
    sendInit: (map: HostMap) => host.sendInit(map),
    sendResume: () => host.sendResume(),
    setFailure: (name: string, mode: FailureMode) => host.setFailure(name, mode),
    update: (patch: Partial<HostState>) => host.update(patch),
    setSharedParameters: (patch: HostMap) =>
      host.update({ sharedParameters: { ...host.state.sharedParameters, ...patch } }),
    clearCalls: () => host.clearCalls(),
    openEntry: (name: string) => controls?.openEntry(name),
    back: () => controls?.back(),
    frame: () => controls?.frame() ?? null,
  };

  window.__host = hostApi;
  window.__backend = {
    get received() {
      return backend.received;
    },
    reset: () => backend.reset(),
    loseAnswer: (lost: LostAnswer) => planLostAnswer(lost),
    answerNext: backend.answerNext,
    answerEvery: backend.answerEvery,
    holdAnswers: (method: string, pathEnd: string) => backend.holdAnswers(method, pathEnd),
    get held() {
      return backend.held;
    },
    release: () => backend.release(),
  };

  const keepControls = (c: DevControls) => (controls = c);
  createRoot(document.getElementById('host-root')!).render(
    <DevPage
      host={host}
      initialEntry={entry}
      showPanel={showPanel}
      phoneSize={phoneSize}
      onControls={keepControls}
    />,
  );
}

void boot();
