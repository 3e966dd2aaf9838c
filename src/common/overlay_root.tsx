// Screens and shared views open overlays through the kit's overlay root.
export { presentOverlay, removeAllOverlays } from '../vona_ui_kit/overlay_root';
export type { OverlayControls, OverlayHandle, OverlayOptions } from '../vona_ui_kit/overlay_root';
