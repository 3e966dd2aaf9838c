/*
 * Exercises the request-log button against small stores of its own, from the debug flag that
 * reveals it to the list, the detail view, clearing and back. The flag and the overlay back stack
 * are module state shared by the tests, so the flag is switched off after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overlayBackStack } from '../../vona_ui_kit/overlay_back_stack';
import { setDebugRequestLog } from '../../native_bridge_api/debug_flag';
import { DebugRequestLogButton } from './request_log_button';
import { RequestLogStore } from '../../http/debug_request_log/store';

// jsdom has no pointer capture; the gesture handling of the bubble and popup calls it.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
afterEach(() => {
  cleanup();
  setDebugRequestLog(false);
});

/**
 * A store already at its capacity of two: an old request still without an answer, and a newer one
 * completed through update. One more add pushes the old one out.
 */
function seeded(): RequestLogStore {
  const store = new RequestLogStore(2);
  store.add({
    method: 'GET',
    url: 'http://backend.test/doctor/old',
    query: {},
    requestHeaders: {},
    requestBody: '无',
    startedAt: 0,
  });
  const id = store.add({
    method: 'POST',
    url: 'http://backend.test/doctor/inquiries',
    query: { page: 1 },
    requestHeaders: { 'X-Org': 'org-1' },
    requestBody: '{"a":1}',
    startedAt: 0,
  });
  // The answer is attached by the id that add returned, as a second step after the request was
  // recorded.
  store.update(id, { statusCode: 200, responseBody: '{"code":0}', durationMs: 12 });
  return store;
}

describe('DebugRequestLogButton', () => {
  it('shows only while the debug request-log flag is on', () => {
    render(<DebugRequestLogButton store={seeded()} />);
    expect(screen.queryByText('请求')).toBeNull();
    // The flag changes outside React, so act is needed to flush the re-render its subscription
    // triggers.
    act(() => setDebugRequestLog(true));
    expect(screen.getByText('请求')).toBeInTheDocument();
    act(() => setDebugRequestLog(false));
    expect(screen.queryByText('请求')).toBeNull();
  });

  it('lists the requests newest first, opens one and clears the log', async () => {
    // The popup's opening animation keeps pointer-events off in jsdom.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const store = seeded();
    store.add({
      method: 'GET',
      url: 'http://backend.test/doctor/newest',
      query: {},
      requestHeaders: {},
      requestBody: '无',
      startedAt: 0,
    });
    setDebugRequestLog(true);
    render(<DebugRequestLogButton store={store} />);
    // A plain click: the bubble's drag handling turns simulated pointer sequences into drags.
    act(() => fireEvent.click(screen.getByText('请求')));

    // Bounded to the store's capacity: the oldest entry is gone.
    expect(screen.getByText('请求记录（2）')).toBeInTheDocument();
    // The pattern matches the summary rows only, and the DOM order of the matches is the order
    // shown.
    const rows = screen.getAllByText(/http:\/\/backend.test\/doctor\//).map((e) => e.textContent);
    // The newest entry has neither status nor error, hence the ellipsis; the other shows the 200
    // set by update.
    expect(rows).toEqual([
      'GET … http://backend.test/doctor/newest',
      'POST 200 http://backend.test/doctor/inquiries',
    ]);

    await user.click(screen.getByText('POST 200 http://backend.test/doctor/inquiries'));
    expect(screen.getByText('{"code":0}')).toBeInTheDocument();
    expect(screen.getByText(/"X-Org": "org-1"/)).toBeInTheDocument();
    // The clear button sits in the list's toolbar, so the detail has to be left first.
    await user.click(screen.getByText('返回'));
    await user.click(screen.getByText('清空'));
    expect(store.entries).toEqual([]);
    expect(screen.getByText('请求记录（0）')).toBeInTheDocument();
  });

  it('holds a place on the back stack while open; back closes it', async () => {
    setDebugRequestLog(true);
    render(<DebugRequestLogButton store={seeded()} />);
    expect(overlayBackStack.ids).toEqual([]);
    act(() => fireEvent.click(screen.getByText('请求')));
    expect(overlayBackStack.ids).toHaveLength(1);
    // Lets a timer turn pass after opening, so that work queued by the tap runs before back is
    // sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => overlayBackStack.back(overlayBackStack.ids[0]));
    expect(overlayBackStack.ids).toEqual([]);
    // The back stack entry goes at once, but the popup's element may stay until its closing
    // animation ends, so its removal is waited for.
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  });
});
