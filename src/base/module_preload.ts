// The build wraps every `import()` of the app in `__vitePreload(load, deps, importerUrl)`, `deps`
// being the scripts the chunk imports and its style sheets: they are asked for all at once, beside
// the chunk, instead of one after another as the browser finds each import, and the chunk runs once
// its style sheets are in, so that a screen never shows unstyled. The bundler's own helper does the
// same with branches this app has no use for (older browsers, CSP nonces, an event per failure);
// this one is the part the shell needs, and the shell carries it to every start.

/** What each file asked for has become: a style sheet's load, or nothing to wait for. */
const asked = new Map<string, Promise<void> | null>();

/**
 * The page's links by address, each true when one of them is a style sheet. Reading a link's `href`
 * resolves its address, and the page carries dozens of them, so one `import()` reads them once.
 */
function pageLinks(): Map<string, boolean> {
  const links = new Map<string, boolean>();
  for (const link of document.getElementsByTagName('link')) {
    const href = link.href;
    links.set(href, links.get(href) === true || link.rel === 'stylesheet');
  }
  return links;
}

function addLink(rel: string, href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.crossOrigin = '';
  link.href = href;
  return document.head.appendChild(link);
}

/** The sheet's load; a sheet that fails is forgotten, so that a later try adds it afresh. */
function styleSheetLoad(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve, reject) => {
    link.onload = () => resolve();
    link.onerror = () => {
      asked.delete(link.href);
      link.remove();
      reject(new Error(`Unable to preload CSS for ${link.href}`));
    };
  });
}

/** Links `href` unless the page does already: as a style sheet, for a sheet; in any way, for a script. */
function preload(href: string, links: () => Map<string, boolean>): Promise<void> | null {
  if (asked.has(href)) return asked.get(href)!;
  const css = href.endsWith('.css');
  let wait: Promise<void> | null = null;
  if (!(css ? links().get(href) : links().has(href))) {
    const link = addLink(css ? 'stylesheet' : 'modulepreload', href);
    if (css) wait = styleSheetLoad(link);
  }
  asked.set(href, wait);
  return wait;
}

export function __vitePreload<T>(
  load: () => Promise<T>,
  deps?: readonly string[],
  importerUrl?: string,
): Promise<T> {
  if (!deps?.length) return load();
  let links: Map<string, boolean> | undefined;
  const page = () => (links ??= pageLinks());
  const sheets = deps.map((dep) => preload(new URL(dep, importerUrl).href, page));
  return Promise.allSettled(sheets).then((results) => {
    for (const result of results) if (result.status === 'rejected') throw result.reason;
    return load();
  });
}
