/*
 * Holds back the lazily imported toolkit to check what a first picker shows meanwhile: a layer
 * without wheels, then the sheet in its place, whose confirm button resolves the promise from
 * `showModal`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./picker_toolkit');
  vi.resetModules();
});

it('until the first picker has its wheels, a layer over the page takes the taps; then the sheet shows', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The picker keeps its loaded toolkit in module variables, so only a copy imported after this
  // reset and the mock below starts without one.
  vi.resetModules();
  vi.doMock('./picker_toolkit', async () => {
    await gate;
    const { PickerView, Popup, SafeArea } = await import('antd-mobile');
    return { PickerView, Popup, SafeArea };
  });
  const { Picker, loadPickerToolkit } = await import('./picker');
  const { PickerDataAdapter } = await import('./picker_adapter');
  const { removeAllOverlays } = await import('../overlay_root');
  const onConfirm = vi.fn();

  // Not inside act: a render that suspends there is not retried when its module arrives.
  const closed = new Picker({
    adapter: new PickerDataAdapter({ pickerData: ['图文', '视频'] }),
    onConfirm,
  }).showModal();
  await waitFor(() => expect(screen.getByTestId('picker-loading')).toBeInTheDocument());
  expect(screen.queryByTestId('picker')).toBeNull();

  release();
  await act(async () => {
    await loadPickerToolkit();
  });
  await screen.findByTestId('picker');
  expect(screen.queryByTestId('picker-loading')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  // A flat list has one level, so `initSelects` fills `selecteds` with a single 0, the row
  // confirmed here.
  await expect(closed).resolves.toEqual([0]);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  act(() => removeAllOverlays());
});
