import { useImperativeHandle, useState, type Ref } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dp } from '../../vona_ui_kit/design_units';
import { overlayBackStack } from '../../vona_ui_kit/overlay_back_stack';
import { removeAllOverlays } from '../overlay_root';
import { EasyPopup, useEasyPopup, type EasyPopupChild } from './easy_popup';

// Popups are mounted by the overlay root, and some tests end with one still open or fading; left
// there, the next lookup by test id would find two.
afterEach(async () => {
  await act(async () => removeAllOverlays());
});

const dismissed = vi.fn();

/**
 * Its `dismiss` just records the call and flips `data-open`. The second button calls the popup's
 * `close`, so a recorded call shows that closing came back through the handle.
 */
function FilterPanel({ ref }: { ref?: Ref<EasyPopupChild> }) {
  const [open, setOpen] = useState(true);
  const popup = useEasyPopup();
  useImperativeHandle(ref, () => ({
    dismiss: () => {
      dismissed();
      setOpen(false);
    },
  }));
  return (
    <div data-testid="panel" data-open={open}>
      <button type="button">全部</button>
      <button type="button" onClick={popup.close}>
        确定
      </button>
    </div>
  );
}

function show() {
  dismissed.mockClear();
  act(() => EasyPopup.show(<FilterPanel />, { x: 0, y: 115 }));
  return { dim: screen.getByTestId('easy-popup-dim'), panel: screen.getByTestId('panel') };
}

const gone = () => waitFor(() => expect(screen.queryByTestId('easy-popup')).toBeNull());

describe('EasyPopup', () => {
  it('dims from the offset down, fading in to alpha 127', async () => {
    const { dim } = show();
    expect(dim.style.top).toBe(dp(115));
    expect(dim.style.left).toBe('0px');
    // 127 / 255 is 0.49803…, so the pattern fixes the leading digits and leaves the rest open.
    expect(dim.style.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.498/);
    expect(dim.style.opacity).toBe('0');
    await waitFor(() => expect(dim.style.opacity).toBe('1'));
  });

  it("a tap on the dimmed area plays the child's closing animation, then removes the popup", async () => {
    const { dim, panel } = show();
    fireEvent.click(dim);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(dim.style.opacity).toBe('0');
    expect(panel.dataset.open).toBe('false');
    // Removal waits for a 300 ms timer, so right after the tap the popup is still in the document.
    expect(screen.getByTestId('easy-popup')).toBeInTheDocument();
    await gone();
  });

  it('taps on the child stay with the child; the child can close the popup itself', async () => {
    show();
    fireEvent.click(screen.getByText('全部'));
    expect(dismissed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确定'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    await gone();
  });

  // The last id belongs to the topmost overlay; one must be open, or there is no id to pass.
  const back = () => act(() => overlayBackStack.back(overlayBackStack.ids.at(-1)!));

  it('back closes it the same way: the fade-out and the closing animation play first', async () => {
    const { dim, panel } = show();
    expect(overlayBackStack.ids).toHaveLength(1);
    back();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(dim.style.opacity).toBe('0');
    expect(panel.dataset.open).toBe('false');
    expect(screen.getByTestId('easy-popup')).toBeInTheDocument();
    await gone();
  });

  it('back closes only the popup on top', async () => {
    show();
    // A plain paragraph has no `dismiss()`, which the popup tolerates. The untouched spy then
    // shows that the panel underneath was not closed.
    act(() => EasyPopup.show(<p>第二层</p>, { x: 0, y: 0 }));
    back();
    await waitFor(() => expect(screen.queryByText('第二层')).toBeNull());
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.getByTestId('panel')).toBeInTheDocument();
  });

  it('closing by tap gives up its place on the back stack at once', () => {
    show();
    fireEvent.click(screen.getByTestId('easy-popup-dim'));
    // Read without waiting: the entry is gone while the popup is still fading out, so a back press
    // in that time does not land on it.
    expect(overlayBackStack.ids).toEqual([]);
  });
});
