/*
 * Drives the photo viewer through the real overlay and back stack, reading results from the page:
 * picture elements carry their page tag, and an overlay element shows that a viewer is open. The
 * image component loads asynchronously on a first open, so tests wait for pages before looking at
 * them. Overlays are shared by the whole document, so they are removed after each test; one left
 * behind would add its pictures to the next test's counts.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayBackStack } from './overlay_back_stack';
import { removeAllOverlays } from './overlay_root';
import { photoTransitionTag, PhotoViewerItem, showPhotoViewer } from './photo_viewer';

afterEach(async () => {
  cleanup();
  await act(async () => removeAllOverlays());
});

const pages = () => Array.from(document.querySelectorAll<HTMLImageElement>('img[data-photo-page]'));

describe('photo viewer', () => {
  it.each([
    [undefined, 1, '1'],
    [null, 0, '0'],
    ['tongue', 1, 'tongue1'],
    ['', 2, '2'],
  ])('tag %s with index %s matches "%s"', (tag, index, expected) => {
    expect(photoTransitionTag(tag, index)).toBe(expected);
  });

  it('marks a thumbnail with the tag of its index', () => {
    const { container } = render(
      <PhotoViewerItem index={1} tag="report">
        <img alt="" />
      </PhotoViewerItem>,
    );
    expect(container.querySelector('[data-photo-tag="report1"]')).not.toBeNull();
  });

  it('opens a full-screen page per picture, addresses and bytes alike', async () => {
    const sources = ['http://img.test/0.png', new Uint8Array([1, 2, 3]), 'http://img.test/2.png'];
    showPhotoViewer((i) => sources[i], 2, 3);
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages().map((p) => p.dataset.photoPage)).toEqual(['0', '1', '2']);
    expect(pages()[0].src).toBe('http://img.test/0.png');
    // Bytes get an object address where the platform can create one, and a base64 data address
    // otherwise, so both forms are accepted.
    expect(pages()[1].src).toMatch(/^(blob:|data:image)/);
  });

  it('leaves the page of a picture that fails black, the others as they are', async () => {
    showPhotoViewer((i) => `http://img.test/${i}.png`, 0, 2);
    await waitFor(() => expect(pages()).toHaveLength(2));
    act(() => {
      pages()[1].dispatchEvent(new Event('error'));
    });
    expect(pages().map((p) => p.className.includes('failed'))).toEqual([false, true]);
  });

  it('a second tap while the viewer module loads opens no second viewer', async () => {
    // Clears the module cache so that the new import starts with no loaded viewer, whatever
    // earlier tests opened. The overlay root is imported afterwards from the same fresh set,
    // because the statically imported one keeps separate state.
    vi.resetModules();
    const fresh = await import('./photo_viewer');
    const root = await import('./overlay_root');
    fresh.showPhotoViewer(() => 'http://img.test/0.png', 0, 1);
    fresh.showPhotoViewer(() => 'http://img.test/0.png', 0, 1);
    await waitFor(() => expect(pages()).toHaveLength(1));
    // Both calls waited for the same module: the second has gone on by the next task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(1);
    await act(async () => root.removeAllOverlays());
  });

  it('holds a place on the back stack while open; back closes it', async () => {
    act(() => showPhotoViewer(() => 'http://img.test/0.png', 0, 1));
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(overlayBackStack.ids).toHaveLength(1);
    act(() => overlayBackStack.back(overlayBackStack.ids[0]));
    expect(overlayBackStack.ids).toEqual([]);
    // The back stack entry goes at once, but the element stays until the closing animation ends
    // and `afterClose` removes the overlay.
    await waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull());
  });
});
