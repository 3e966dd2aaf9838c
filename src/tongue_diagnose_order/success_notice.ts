/** How long the success notice of a sent report or send-back stays. */
export const SUCCESS_NOTICE_MS = 3000;

/**
 * The overlay's success notice: a tick over the text, in the middle of the screen. The toolkit's
 * toast loads with it, as the built-in toasts' does.
 */
export function showSuccessNotice(text: string): void {
  void import('../native_bridge_api/built_in_toast').then(({ Toast }) =>
    Toast.show({ icon: 'success', content: text, duration: SUCCESS_NOTICE_MS, position: 'center' }),
  );
}
