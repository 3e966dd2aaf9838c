import { createRoot } from 'react-dom/client';
import { startBrowserBackend } from '../../backend/browser';
import type { HostMap } from '../../../src/native_bridge_api/records';
import { SimulatedHost, type FailureMode, type HostState } from '../simulated_host';
import { DevPage, type DevControls } from './dev_page';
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

async function boot() {
  const backend = await startBrowserBackend();
  const host = new SimulatedHost(location.origin);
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
  };

  const keepControls = (c: DevControls) => (controls = c);
  createRoot(document.getElementById('host-root')!).render(
    <DevPage host={host} initialEntry={entry} showPanel={showPanel} onControls={keepControls} />,
  );
}

void boot();
