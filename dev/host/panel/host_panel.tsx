/*
 * Shows the simulated host's state, calls and failure modes, and lets a developer change them
 * while the app runs in the phone frame. The host is the only store: controls write to it
 * directly, its events re-render the panel, and the panel reads the host again during that render.
 * Opening an entry point, going back and switching env are left to the parent through callbacks,
 * since they concern the frame as well. The panel's own state is just which value is being edited
 * and the last reply to "_init".
 */
import { useState, useSyncExternalStore } from 'react';
import { NATIVE_BRIDGE_OPERATIONS } from '../../../src/native_bridge_api/host_channels';
import type { HostMap } from '../../../src/native_bridge_api/records';
import { defaultInitMap } from '../defaults';
import { HOST_FUNCTIONS, type FailureMode, type HostState, type SimulatedHost } from '../simulated_host';
import { entryGroups } from './entry_choices';
import { JsonEditor } from './json_editor';
import * as s from './styles';

/**
 * The parts of the host state offered as JSON. `loading`, `isFirstPage` and `closed` are left to
 * the read-only status row. Applying an edit replaces the whole value under its key, so the text
 * has to hold the complete map and not just the changed fields.
 */
const EDITABLE: Array<keyof HostState> = [
  'sharedParameters',
  'currentUser',
  'staffInfo',
  'organizationConfig',
  'proxy',
];
/**
 * Each string is both the option's text and, with no `value` attribute, what the select reports,
 * so it must match `FailureMode` exactly. A name with no entry in `host.failures` is shown as
 * "answer".
 */
const MODES: FailureMode[] = ['answer', 'error', 'unhandled', 'never'];
/**
 * The names are passed as they are to `host.setFailure`. The host keeps one map for all groups, so
 * a name listed in two of them would share a single mode.
 */
const FAILABLE: Array<{ label: string; names: readonly string[] }> = [
  { label: 'NativeBridge', names: NATIVE_BRIDGE_OPERATIONS },
  { label: 'callNativeFunction', names: HOST_FUNCTIONS },
  { label: 'channels', names: ['dynamic_proxy'] },
];
/**
 * Worked out once when the module loads, as the entry point tables are imported constants;
 * rendering on every host event then doesn't sort them again.
 */
const ENTRY_GROUPS = entryGroups();

/** Re-renders on every host event. */
function useHostVersion(host: SimulatedHost): number {
  // Kept in state so that `subscribe` and `get` stay the same functions for the component's life.
  // A new `subscribe` on each render would make React unsubscribe and subscribe again every time.
  const [counter] = useState(() => {
    let version = 0;
    return {
      subscribe: (onChange: () => void) =>
        host.subscribe(() => {
          // Raised before `onChange`, because React then calls `get` and re-renders only if the
          // number differs from the last one. With the two lines swapped, an event could pass
          // without a re-render.
          version++;
          onChange();
        }),
      // A plain number stays equal between events, as `useSyncExternalStore` requires; a snapshot
      // built afresh on each call would re-render without end.
      get: () => version,
    };
  });
  return useSyncExternalStore(counter.subscribe, counter.get);
}

interface Props {
  host: SimulatedHost;
  /**
   * The open entry point, owned by the parent. A name found in no group gets an option of its own,
   * or the select would have nothing to match it and would show another entry.
   */
  entry: string;
  /**
   * Called with a newly chosen name, and with the current `entry` by "重新打开", so an unchanged name
   * must still start a new embedded UI.
   */
  onOpenEntry: (entry: string) => void;
  onBack: () => void;
  /** Sets the host's env to "debug" or "release" and opens the entry point again. */
  onSetDebug: (debug: boolean) => void;
}

/**
 * The two JSON editors take their text only when mounted, so their `key` decides when a draft is
 * dropped. The state editor starts over when another value is chosen or the shown one changes,
 * e.g. env going from "release" to "debug"; a newly logged call leaves its key, and so the draft,
 * alone. The "_init" editor starts over only when `entry` changes, so reopening the same entry
 * point keeps an edited map.
 */
export function HostPanel({ host, entry, onOpenEntry, onBack, onSetDebug }: Props) {
  // Called for the re-render alone; everything below is read from `host` itself.
  useHostVersion(host);
  const [editing, setEditing] = useState<keyof HostState>('sharedParameters');
  const [initReply, setInitReply] = useState<string>('');
  const { state } = host;

  return (
    <div style={s.panel} data-testid="host-panel">
      <section style={s.section}>
        <h2 style={s.heading}>入口 / Entry point</h2>
        <div style={s.row}>
          <select aria-label="entry point" value={entry} onChange={(e) => onOpenEntry(e.target.value)}>
            {ENTRY_GROUPS.every((group) => !group.names.includes(entry)) && (
              <option value={entry}>{entry}</option>
            )}
            {ENTRY_GROUPS.map((group) => (
              <optgroup key={group.label} label={group.label}>
                {group.names.map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </optgroup>
            ))}
          </select>
          <button onClick={() => onOpenEntry(entry)} title="a new embedded UI at this entry point">
            重新打开
          </button>
          <button onClick={onBack} title="the host's back button: history back in the WebView">
            返回键
          </button>
          <button onClick={() => void host.sendResume()}>resume</button>
          <label title='env "debug": the draggable 请求 button over every screen, with the log of requests'>
            <input
              type="checkbox"
              checked={state.sharedParameters.env === 'debug'}
              onChange={(e) => onSetDebug(e.target.checked)}
            />
            env debug（请求）
          </label>
        </div>
        <div style={{ ...s.row, marginTop: 8, color: '#555' }} data-testid="host-status">
          <span>entry: {entry}</span>
          <span>host loading: {state.loading ? 'on' : 'off'}</span>
          <span>isFirstPage: {String(state.isFirstPage)}</span>
          <span>{state.closed ? 'closed' : 'open'}</span>
        </div>
      </section>

      <section style={s.section}>
        <div style={{ ...s.row, justifyContent: 'space-between' }}>
          <h2 style={s.heading}>调用 / Host calls ({host.calls.length})</h2>
          <button onClick={() => host.clearCalls()}>清空</button>
        </div>
        <ol style={s.log} data-testid="host-log">
          {host.calls.map((call) => (
            <li key={call.seq} style={s.logEntry} data-operation={call.operation} data-outcome={call.outcome}>
              <span style={{ color: '#999' }}>#{call.seq} </span>
              <span>{call.summary}</span>{' '}
              <span style={{ color: s.outcomeColour[call.outcome] }}>{call.outcome}</span>
            </li>
          ))}
        </ol>
      </section>
      <section style={s.section}>
        <h2 style={s.heading}>宿主数据 / Host state</h2>
        <div style={{ ...s.row, marginBottom: 6 }}>
          <select
            aria-label="host state"
            value={editing}
            onChange={(e) => setEditing(e.target.value as keyof HostState)}
          >
            {EDITABLE.map((key) => (
              <option key={key} value={key}>
                {key}
              </option>
            ))}
          </select>
        </div>
        <JsonEditor
          // Shown afresh whenever the value changes elsewhere (the debug switch, a page's call), so
          // that "应用" never puts back a value the host no longer holds.
          key={`${editing}:${JSON.stringify(state[editing])}`}
          label={editing}
          testId={`editor-${editing}`}
          value={state[editing]}
          onApply={(value) => host.update({ [editing]: value } as Partial<HostState>)}
        />
      </section>

      <section style={s.section}>
        <h2 style={s.heading}>"_init"</h2>
        <JsonEditor
          key={entry}
          label="_init map"
          testId="init-editor"
          value={defaultInitMap(entry)}
          applyText="发送"
          onApply={(map) =>
            void host.sendInit(map as HostMap).then((reply) => setInitReply(JSON.stringify(reply)))
          }
        />
        {initReply && <div>page reply: {initReply}</div>}
      </section>

      <section style={s.section}>
        <h2 style={s.heading}>失败 / Failures</h2>
        <div style={s.failureGroups}>
          {FAILABLE.map((group) => (
            <div key={group.label} style={s.failureGrid}>
              <span style={s.failureGroupLabel}>{group.label}</span>
              {group.names.map((name) => (
                <label key={name} style={{ display: 'contents' }}>
                  <span>{name}</span>
                  <select
                    aria-label={`failure ${name}`}
                    value={host.failures.get(name) ?? 'answer'}
                    onChange={(e) => host.setFailure(name, e.target.value as FailureMode)}
                  >
                    {MODES.map((mode) => (
                      <option key={mode}>{mode}</option>
                    ))}
                  </select>
                </label>
              ))}
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
