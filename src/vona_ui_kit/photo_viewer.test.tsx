import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { photoTransitionTag, PhotoViewerItem, showPhotoViewer } from './photo_viewer';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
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
    expect(pages()[1].src).toMatch(/^(blob:|data:image)/);
  });
});
