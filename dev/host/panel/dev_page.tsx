import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HostEnv } from '../defaults';
import type { HostCall, SimulatedHost } from '../simulated_host';
import { HostPanel } from './host_panel';
import * as s from './styles';

export interface DevControls {
  openEntry: (entry: string) => void;
  back: () => void;
  frame: () => Window | null;
}

interface Props {
  host: SimulatedHost;
  initialEntry: string;
  showPanel: boolean;
  /** The phone's screen in CSS pixels; 375 × 812 when not given. */
  phoneSize?: { width: number; height: number };
  /** Lets window.__host open entries and press back. */
  onControls: (controls: {
    openEntry: (entry: string) => void;
    back: () => void;
    frame: () => Window | null;
  }) => void;
}

const isDebug = (host: SimulatedHost) => host.state.sharedParameters.env === 'debug';

function useClosed(host: SimulatedHost): boolean {
  return useSyncExternalStore(
    (onChange) => host.subscribe(onChange),
    () => host.state.closed,
  );
}

/** The phone frame running the app at an entry point, with the host panel beside it. */
export function DevPage({ host, initialEntry, showPanel, onControls, phoneSize = s.PHONE_SIZE }: Props) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [entry, setEntry] = useState(initialEntry);
  const [generation, setGeneration] = useState(0);
  const closed = useClosed(host);

  // Each open is a new embedded UI, with a log of its own.
  const openEntry = useCallback(
    (next: string, openedBy?: HostCall) => {
      host.startEntry(openedBy);
      setEntry(next);
      setGeneration((g) => g + 1);
      const url = new URL(location.href);
      url.searchParams.set('entry', next);
      // A reload keeps the host's env.
      if (isDebug(host)) url.searchParams.set('env', 'debug');
      else url.searchParams.delete('env');
      history.replaceState(null, '', url);
    },
    [host],
  );
  // The app reads `env` when it starts: a switch takes effect in a new embedded UI.
  const setDebug = useCallback(
    (debug: boolean) => {
      const env: HostEnv = debug ? 'debug' : 'release';
      host.update({ sharedParameters: { ...host.state.sharedParameters, env } });
      openEntry(entry);
    },
    [host, openEntry, entry],
  );
  const back = useCallback(() => frameRef.current?.contentWindow?.history.back(), []);

  useEffect(() => {
    onControls({ openEntry, back, frame: () => frameRef.current?.contentWindow ?? null });
    return host.subscribe((event) => {
      if (event.type === 'openEntry') openEntry(event.entryPoint, event.openedBy);
    });
  }, [host, openEntry, back, onControls]);

  const src = `index.html?entry=${encodeURIComponent(entry)}`;
  return (
    <div style={showPanel ? s.page : s.bare}>
      <div
        style={{
          ...(showPanel ? s.phone : { ...s.phone, boxShadow: 'none', borderRadius: 0 }),
          ...phoneSize,
        }}
      >
        <iframe
          key={generation}
          ref={frameRef}
          title="app"
          name="app"
          src={src}
          style={{ ...s.frame, ...phoneSize }}
          onLoad={(e) => {
            const win = e.currentTarget.contentWindow;
            if (win) host.attach(win);
          }}
        />
        {closed && (
          <div style={s.closedCover} data-testid="closed-cover">
            <div>嵌入界面已关闭</div>
            <button onClick={() => openEntry(entry)}>重新打开</button>
          </div>
        )}
      </div>
      {showPanel && (
        <HostPanel host={host} entry={entry} onOpenEntry={openEntry} onBack={back} onSetDebug={setDebug} />
      )}
    </div>
  );
}
