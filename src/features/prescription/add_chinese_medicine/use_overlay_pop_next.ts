import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../../base/route_context';
import { overlayBackStack } from '../../../vona_ui_kit/overlay_back_stack';

/**
 * Calls `onPopNext` whenever a dialog, sheet or picker closes while the calling view's route is on
 * top: the overlay-drawn counterpart of a route above it being popped (`didPopNext`).
 */
export function useOverlayPopNext(onPopNext: () => void): void {
  const route = useRoute();
  const navigator = useNavigator();
  const latest = useRef(onPopNext);
  useEffect(() => {
    latest.current = onPopNext;
  });
  useEffect(() => {
    let open: readonly number[] = overlayBackStack.ids;
    return overlayBackStack.subscribe(() => {
      const now = overlayBackStack.ids;
      const closed = open.some((id) => !now.includes(id));
      open = now;
      if (closed && route !== null && navigator?.top === route) latest.current();
    });
  }, [route, navigator]);
}
