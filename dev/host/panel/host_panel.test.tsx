import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_BRIDGE_OPERATIONS } from '../../../src/native_bridge_api/host_channels';
import { entryPoints, KNOWN_ENTRY_POINTS } from '../../../src/entry_points';
import { inquiries } from '../../backend/routes/inquiry';
import { HOST_FUNCTIONS, SimulatedHost } from '../simulated_host';
import { HostPanel } from './host_panel';

afterEach(cleanup);

/**
 * The spy only records, so the `entry` prop keeps its first value whatever a test chooses.
 */
function renderPanel(entry = 'inquiryOrderDetailPage') {
  const host = new SimulatedHost('http://dev.test');
  const onOpenEntry = vi.fn();
  render(
    <HostPanel host={host} entry={entry} onOpenEntry={onOpenEntry} onBack={() => {}} onSetDebug={() => {}} />,
  );
  return { host, onOpenEntry };
}

describe('the host panel', () => {
  it('lists the entry points with screens first, all 43 in all, and opens the one chosen', () => {
    const { onOpenEntry } = renderPanel();
    const chooser = screen.getByLabelText('entry point') as HTMLSelectElement;
    // Options come in document order across the groups, so the first `built.length` of them are
    // the first group. Both sides are sorted below, which checks membership and not order.
    const names = [...chooser.options].map((o) => o.value);
    const built = Object.keys(entryPoints);
    expect(names.slice(0, built.length).sort()).toEqual(built.sort());
    expect(names).toEqual(expect.arrayContaining(Object.keys(KNOWN_ENTRY_POINTS)));
    fireEvent.change(chooser, { target: { value: 'myProfilePage' } });
    expect(onOpenEntry).toHaveBeenCalledWith('myProfilePage');
    fireEvent.click(screen.getByRole('button', { name: '重新打开' }));
    // Still the entry from the props, not "myProfilePage": the button reopens what the parent says
    // is open.
    expect(onOpenEntry).toHaveBeenLastCalledWith('inquiryOrderDetailPage');
  });

  it('can fail every bridge operation and every host function', () => {
    const { host } = renderPanel();
    // Each name needs a select of its own: `getByLabelText` throws when none or several carry the
    // label.
    for (const name of [...NATIVE_BRIDGE_OPERATIONS, ...HOST_FUNCTIONS]) {
      fireEvent.change(screen.getByLabelText(`failure ${name}`), { target: { value: 'error' } });
      expect(host.failures.get(name), name).toBe('error');
    }
  });

  it('offers the order detail an "_init" map of a seeded order and its patient', () => {
    renderPanel('inquiryOrderDetailPage');
    const map = JSON.parse((screen.getByTestId('init-editor') as HTMLTextAreaElement).value);
    // The offered map is written by hand in the defaults, so renaming the seeded order or its
    // patient fails here.
    const order = inquiries.get(map.inquiryId);
    expect(order, map.inquiryId).toBeDefined();
    expect((order!.patientInfo as { patientImUserId: string }).patientImUserId).toBe(map.patientImUserId);
  });

  it('shows the host state as it is after a change made elsewhere', () => {
    const { host } = renderPanel();
    // A function, because the editor's `key` contains the value: an update mounts a new textarea
    // and the old one would keep showing "release".
    const editor = () =>
      JSON.parse((screen.getByTestId('editor-sharedParameters') as HTMLTextAreaElement).value);
    expect(editor().env).toBe('release');
    // The update comes from outside a React event; `act` flushes the re-render before the next
    // line reads the editor.
    act(() => host.update({ sharedParameters: { ...host.state.sharedParameters, env: 'debug' } }));
    expect(editor().env).toBe('debug');
  });

  it('offers the order list the tab it reads', () => {
    renderPanel('inquiryOrderListPage');
    const editor = screen.getByTestId('init-editor') as HTMLTextAreaElement;
    expect(JSON.parse(editor.value)).toEqual({ tabIndex: 1 });
  });
});
