/*
 * Exercises the preloading helper against the document's head: which links it adds, when the
 * wrapped import runs, and what a failed sheet leaves behind. Load and error events are dispatched
 * by hand, so a test decides when a sheet settles. The helper's record of requested files outlives
 * a test, so each test uses file names of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __vitePreload } from './module_preload';

const IMPORTER = 'https://app.example.test/assets/index-abc.js';
const url = (file: string) => `https://app.example.test/assets/${file}`;
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.href.split('/').pop()}`);
const sheet = (file: string) =>
  [...document.head.querySelectorAll('link')].find((link) => link.href === url(file))!;
// By the next task every promise step that can run has run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the links but not the helper's `asked` map: a file loaded in one test and named again in
// a later one would get no new link.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('__vitePreload', () => {
  it('links the scripts and style sheets at once, each once, and runs the chunk once its sheets are in', async () => {
    const load = vi.fn(async () => 'screen');
    const first = __vitePreload(load, ['./a1.js', './a1.css', './b1.js'], IMPORTER);
    const second = __vitePreload(async () => 'other', ['./b1.js', './a1.css'], IMPORTER);
    expect(links()).toEqual(['modulepreload a1.js', 'stylesheet a1.css', 'modulepreload b1.js']);
    await settle();
    expect(load).not.toHaveBeenCalled();

    // One event releases both imports, since the second call was handed the pending promise that
    // the first had stored for a1.css.
    sheet('a1.css').dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe('screen');
    await expect(second).resolves.toBe('other');
    expect(links()).toHaveLength(3);
  });

  it('leaves alone what the page links already, and runs a chunk without dependencies at once', async () => {
    for (const [rel, file] of [
      ['modulepreload', 'c2.js'],
      ['stylesheet', 'c2.css'],
    ]) {
      const link = document.createElement('link');
      link.rel = rel;
      link.href = url(file);
      document.head.appendChild(link);
    }
    // No load event is dispatched for c2.css, so this resolves only because a sheet the page
    // already links leaves nothing to wait for.
    await expect(__vitePreload(async () => 1, ['./c2.js', './c2.css'], IMPORTER)).resolves.toBe(1);
    await expect(__vitePreload(async () => 2, [], IMPORTER)).resolves.toBe(2);
    expect(links()).toEqual(['modulepreload c2.js', 'stylesheet c2.css']);
  });

  it('fails when a style sheet cannot be loaded, and a later try asks for it afresh', async () => {
    const load = vi.fn(async () => 'screen');
    const failed = __vitePreload(load, ['./d3.css'], IMPORTER);
    sheet('d3.css').dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(`Unable to preload CSS for ${url('d3.css')}`);
    expect(load).not.toHaveBeenCalled();
    expect(links()).toEqual([]);

    // Depends on the failure having dropped d3.css from the map; otherwise the retry would get the
    // same rejected promise and add no link.
    const retry = __vitePreload(load, ['./d3.css'], IMPORTER);
    expect(links()).toEqual(['stylesheet d3.css']);
    sheet('d3.css').dispatchEvent(new Event('load'));
    await expect(retry).resolves.toBe('screen');
  });

  it("reads the page's links once for all of an import's new files", async () => {
    for (const file of ['e1.js', 'e2.js', 'e3.css', 'e4.js']) {
      const link = document.createElement('link');
      link.rel = file.endsWith('.css') ? 'stylesheet' : 'modulepreload';
      link.href = url(file);
      document.head.appendChild(link);
    }
    const href = Object.getOwnPropertyDescriptor(HTMLLinkElement.prototype, 'href')!;
    const read = vi.spyOn(HTMLLinkElement.prototype, 'href', 'get').mockImplementation(function (
      this: HTMLLinkElement,
    ) {
      return href.get!.call(this) as string;
    });
    try {
      const loaded = __vitePreload(
        async () => 'screen',
        ['./e2.js', './e5.js', './e6.js', './e3.css', './e7.js'],
        IMPORTER,
      );
      // Four links on the page, one read each, though five files are asked for. Scanning afresh
      // for each file would make 4 + 4 + 5 + 6 + 6 = 25 reads, as new links join the page.
      expect(read).toHaveBeenCalledTimes(4);
      await expect(loaded).resolves.toBe('screen');
    } finally {
      read.mockRestore();
    }
    expect(links()).toEqual([
      'modulepreload e1.js',
      'modulepreload e2.js',
      'stylesheet e3.css',
      'modulepreload e4.js',
      'modulepreload e5.js',
      'modulepreload e6.js',
      'modulepreload e7.js',
    ]);
  });
});
