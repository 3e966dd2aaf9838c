import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { showPhotoViewer } from '../vona_ui_kit/photo_viewer';
import { ImageUpload, ImageUploadController } from './image_picking_grid';

vi.mock('../vona_ui_kit/photo_viewer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../vona_ui_kit/photo_viewer')>()),
  showPhotoViewer: vi.fn(),
}));

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  vi.mocked(showPhotoViewer).mockClear();
});
afterEach(() => {
  cleanup();
  host.uninstall();
});

/** `n` assets; asset k has full bytes [k, 0] and thumbnail bytes [k, 1], counting from `from`. */
function assets(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({
    data: new Uint8Array([from + i, 0]),
    thumbnailData: new Uint8Array([from + i, 1]),
  }));
}

const addCell = () => screen.queryByRole('button', { name: '添加图片' });
const thumbnails = () => screen.queryAllByRole('button', { name: /^查看第/ });
const pickerRequests = () => host.callsTo('showAssetsPicker') as Array<Record<string, unknown>>;

async function pick(replyAssets: unknown[] | null) {
  host.on('showAssetsPicker', () => ({ assets: replyAssets }));
  const before = pickerRequests().length;
  fireEvent.click(addCell()!);
  await waitFor(() => expect(pickerRequests()).toHaveLength(before + 1));
  await act(async () => {});
}

describe('ImageUpload', () => {
  it('asks the host for the free cells with 100 × 100 thumbnails and keeps the picks in order', async () => {
    const controller = new ImageUploadController();
    render(<ImageUpload maxCount={9} controller={controller} />);
    expect(thumbnails()).toHaveLength(0);
    expect(addCell()).not.toBeNull();

    await pick(assets(2));
    await pick(assets(1, 2));

    expect(pickerRequests().map((r) => [r.maxCount, r.thumbnailSize])).toEqual([
      [9, [100, 100]],
      [7, [100, 100]],
    ]);
    expect(thumbnails()).toHaveLength(3);
    expect(addCell()).not.toBeNull();
    expect(controller.value.images.map((bytes) => Array.from(bytes))).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
    ]);
  });

  it('keeps no more than it asked for and drops the add cell when full', async () => {
    const controller = new ImageUploadController();
    render(<ImageUpload maxCount={9} controller={controller} />);
    await pick(assets(3));
    await pick(assets(8, 3));

    expect(pickerRequests()[1].maxCount).toBe(6);
    expect(thumbnails()).toHaveLength(9);
    expect(addCell()).toBeNull();
    expect(controller.value.images).toHaveLength(9);
    expect(Array.from(controller.value.images[8])).toEqual([8, 1]);
  });

  it('changes nothing when the reply has no assets', async () => {
    const controller = new ImageUploadController();
    render(<ImageUpload maxCount={9} controller={controller} />);
    await pick(null);
    expect(thumbnails()).toHaveLength(0);
    expect(controller.value.images).toEqual([]);
  });

  it('opens the viewer on the tapped picture, over the full pictures', async () => {
    render(<ImageUpload maxCount={9} controller={new ImageUploadController()} />);
    await pick(assets(3));
    fireEvent.click(thumbnails()[1]);

    expect(showPhotoViewer).toHaveBeenCalledTimes(1);
    const [imageBuilder, initialIndex, count] = vi.mocked(showPhotoViewer).mock.calls[0];
    expect([initialIndex, count]).toEqual([1, 3]);
    expect(Array.from(imageBuilder(1) as Uint8Array)).toEqual([1, 0]);
  });
});
