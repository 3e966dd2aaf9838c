import { useRef } from 'react';

/**
 * What a dialog's confirm hands the typed text to: nothing to wait for (the dialog closes at once),
 * or the save, resolving true once the text is stored.
 */
export type SaveOutcome = void | Promise<boolean>;

/**
 * The confirm of a dialog that saves what was typed. It runs `save`, and closes the dialog when
 * there is nothing to wait for or once the save resolved true. A save that failed or was refused
 * (false, or a rejection) leaves the dialog open with its text, for another try; a rejection goes on
 * to the uncaught-error handler. While a save is on its way, and after the dialog started closing, a
 * tap does nothing: each save is sent once.
 */
export function useConfirmUntilSaved(onClose: () => void): (save: () => SaveOutcome) => void {
  const busy = useRef(false);
  return (save) => {
    if (busy.current) return;
    const outcome = save();
    busy.current = true;
    if (!outcome) {
      onClose();
      return;
    }
    void outcome.then(
      (saved) => (saved ? onClose() : (busy.current = false)),
      (error: unknown) => {
        busy.current = false;
        throw error;
      },
    );
  };
}
