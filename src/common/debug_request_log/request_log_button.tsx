/*
 * Draws a floating button over the app and, behind it, a popup that switches between the list of
 * recorded requests and the detail of one. The debug flag and the entries live outside React and
 * are read through subscriptions, so the view follows both as they change. Which entry is open is
 * kept as an id and looked up on each render.
 */
import { Button, FloatingBubble, List, Popup } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { useCloseOnBack } from '../../vona_ui_kit/overlay_back_stack';
import { isDebugRequestLog, subscribeDebugRequestLog } from '../../native_bridge_api/debug_flag';
import styles from './request_log_button.module.css';
import {
  requestLogStore,
  type RequestLogEntry,
  type RequestLogStore,
} from '../../http/debug_request_log/store';

export interface DebugRequestLogButtonProps {
  /**
   * Defaults to the shared requestLogStore; the tests pass their own.
   */
  store?: RequestLogStore;
}

/**
 * The draggable button of the debug request log, shown only while the debug request-log flag is on.
 * Mount it once over the whole app; a tap opens the recorded requests, newest first, and back closes
 * them.
 */
export function DebugRequestLogButton({ store = requestLogStore }: DebugRequestLogButtonProps) {
  const debug = useSyncExternalStore(subscribeDebugRequestLog, isDebugRequestLog, isDebugRequestLog);
  // The snapshot is compared by identity, so the store must put a new array in entries on a change
  // and return the same one in between. Its subscribe is passed detached and must work without its
  // receiver.
  const entries = useSyncExternalStore(
    store.subscribe,
    () => store.entries,
    () => store.entries,
  );
  // Both states live here and not in the popup, so they outlast its content being destroyed on
  // close: a log closed on a detail opens on that detail again.
  const [open, setOpen] = useState(false);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // The open log is an overlay like any other: back closes it, not the screen below.
  useCloseOnBack(debug && open, () => setOpen(false));
  // This return must stay below the hooks, because React needs the same hooks in the same order
  // whether the flag is on or off.
  if (!debug) return null;
  // An id whose entry was cleared or pushed out of the store finds nothing, and the popup falls
  // back to the list. Looking it up afresh also lets an open detail show an answer that arrives
  // later.
  const selected = selectedId === null ? undefined : entries.find((e) => e.id === selectedId);

  return (
    <>
      <FloatingBubble
        axis="xy"
        magnetic="x"
        style={{
          '--initial-position-bottom': '120px',
          '--initial-position-right': '16px',
          '--z-index': '2000',
        }}
        onClick={() => setOpen(true)}
      >
        <span className={styles.bubbleLabel}>请求</span>
      </FloatingBubble>
      <Popup visible={open} onMaskClick={() => setOpen(false)} onClose={() => setOpen(false)} destroyOnClose>
        <div className={styles.panel}>
          {selected ? (
            <EntryDetail entry={selected} onBack={() => setSelectedId(null)} />
          ) : (
            <>
              <div className={styles.toolbar}>
                <span>请求记录（{entries.length}）</span>
                <Button size="mini" onClick={() => store.clear()}>
                  清空
                </Button>
              </div>
              <div className={styles.list}>
                <List>
                  {[...entries].reverse().map((entry) => (
                    <List.Item key={entry.id} onClick={() => setSelectedId(entry.id)}>
                      <div className={`${styles.summary} ${isFailed(entry) ? styles.failed : ''}`}>
                        {entry.method} {entry.statusCode ?? (entry.error ? '失败' : '…')} {entry.url}
                      </div>
                    </List.Item>
                  ))}
                </List>
              </div>
            </>
          )}
        </div>
      </Popup>
    </>
  );
}

/**
 * Only a recorded error counts as failure; a response with status 500 and no error is not marked.
 */
function isFailed(entry: RequestLogEntry): boolean {
  return entry.error !== undefined;
}

/**
 * Shows one entry in full. Response parts appear once they exist, and the body is tested against
 * undefined so that an empty response still gets its heading.
 */
function EntryDetail({ entry, onBack }: { entry: RequestLogEntry; onBack: () => void }) {
  return (
    <>
      <div className={styles.toolbar}>
        <Button size="mini" onClick={onBack}>
          返回
        </Button>
        <span>
          {entry.method} {entry.statusCode ?? ''}{' '}
          {entry.durationMs !== undefined ? `${entry.durationMs} ms` : ''}
        </span>
      </div>
      <div className={styles.detail}>
        <h4>URL</h4>
        <pre>{entry.url}</pre>
        <h4>Query</h4>
        <pre>{JSON.stringify(entry.query, null, 2)}</pre>
        <h4>Request headers</h4>
        <pre>{JSON.stringify(entry.requestHeaders, null, 2)}</pre>
        <h4>Request body</h4>
        <pre>{entry.requestBody}</pre>
        {entry.responseHeaders && (
          <>
            <h4>Response headers</h4>
            <pre>{JSON.stringify(entry.responseHeaders, null, 2)}</pre>
          </>
        )}
        {entry.responseBody !== undefined && (
          <>
            <h4>Response body</h4>
            <pre>{entry.responseBody}</pre>
          </>
        )}
        {entry.error && (
          <>
            <h4>Error</h4>
            <pre>{entry.error}</pre>
          </>
        )}
      </div>
    </>
  );
}
