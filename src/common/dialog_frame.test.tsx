/*
 * Holds back the module that supplies the popup components, to observe what a dialog shows before
 * and after it arrives.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./dialog_popups');
  vi.resetModules();
});

it('until the first dialog has its popups, a layer over the page takes the taps; then the dialog shows', async () => {
  // Filled in by the promise below, whose executor runs synchronously, so it is ready before the
  // mock waits on the gate.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Drops cached modules, so that the import of dialog_frame below is evaluated afresh and picks
  // up the gated mock.
  vi.resetModules();
  vi.doMock('./dialog_popups', async () => {
    await gate;
    const { CenterPopup, Popup } = await import('antd-mobile');
    return { CenterPopup, Popup };
  });
  const { loadDialogPopups, presentCenterDialog } = await import('./dialog_frame');
  const { removeAllOverlays } = await import('./overlay_root');

  // Not inside act: a render that suspends there is not retried when its module arrives.
  presentCenterDialog(() => <p>确定要删除吗？</p>, { closeOnMaskClick: false });
  await waitFor(() => expect(screen.getByTestId('popups-loading')).toBeInTheDocument());
  expect(screen.queryByText('确定要删除吗？')).toBeNull();

  release();
  await act(async () => {
    await loadDialogPopups();
  });
  await screen.findByText('确定要删除吗？');
  expect(screen.queryByTestId('popups-loading')).toBeNull();
  // The dialog was presented outside render, so the test removes it itself.
  act(() => removeAllOverlays());
});
