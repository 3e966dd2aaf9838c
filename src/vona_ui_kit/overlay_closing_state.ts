// Whether an overlay is in the first moment of its closing, apart from the code that holds the taps
// off: the app's tap guard reads it, and comes with the first frame.

let holding = 0;

/** Whether an overlay began to close less than OVERLAY_CLOSING_MS ago. */
export function overlayClosingUnderWay(): boolean {
  return holding > 0;
}

/** One more overlay has begun to close; gives the function that counts it out again (once). */
export function countClosing(): () => void {
  holding++;
  let counted = true;
  return () => {
    if (!counted) return;
    counted = false;
    holding--;
  };
}
