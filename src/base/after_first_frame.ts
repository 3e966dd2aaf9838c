/**
 * Runs `callback` once the frame being committed now has been painted. Call it from an effect: the
 * effect runs after the commit, and the extra task lets the browser paint first. Returns a cancel
 * function. No animation frame is involved, so a hidden WebView (where frames pause) still runs it.
 */
export function afterFirstFrame(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
