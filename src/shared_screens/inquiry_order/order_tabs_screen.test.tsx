/*
 * Checks what the inquiry order screen redraws, and in which order, when counts or rows change. A
 * small concrete logic loads through the test backend, and the tests record each drawing of a tab
 * body to compare it with the tab labels. The first test holds the count answer back to separate
 * the first drawing from the counts' arrival; the second triggers the notifications by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { doctorApiService } from '../../clients/api_doctor';
import type { DoctorInquiryCount, DoctorInquiryQueryResult } from '../../clients/api_doctor/model/inquiries';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { OrderTabsLogic } from './order_tabs_logic';
import { OrderTabsScreen, useOrderTab, useOrderTabsLogic } from './order_tabs_screen';

const env = setUpScreenTestEnv();

/**
 * The least a concrete `OrderTabsLogic` needs: one list request per tab, and counts laid on the
 * tabs by position.
 */
class CountedLogic extends OrderTabsLogic {
  protected readonly countCategories = 'INQUIRY';

  protected async fetchTabPage(t: number, page: number): Promise<DoctorInquiryQueryResult> {
    // Indexed by tab, in the order of `ORDER_TAB_LABELS`; `applyCounts` relies on the same order.
    const status = ['TO_BE_SERVED', 'IN_SERVICE', 'FINISHED'][t];
    const response = await doctorApiService.listInquiryUsingGET1({
      medicalServiceCategories: this.countCategories,
      medicalServiceStatus: status,
      page,
      pageSize: 20,
    });
    return response.data;
  }

  protected applyCounts(counts: DoctorInquiryCount): void {
    this.tabs.forEach((tab, i) => {
      // A count missing from the answer becomes 0, which `tabLabel` shows as the title alone.
      tab.count = [counts.toBeServedCount, counts.inServiceCount, counts.finishCount][i] ?? 0;
    });
  }

  updateSelectOrder(): void {}
}

/** Holds the counts back until the returned function is called, then answers these. */
function holdCounts(counts: Record<string, number>): () => void {
  let release!: () => void;
  // The handler below waits on this gate, so the count request stays pending until the test calls
  // `release`.
  const gate = new Promise<void>((resolve) => (release = resolve));
  env.backend.use(
    http.get(doctorUrl('/inquiry/doctor/inquiries/count'), async () => {
      await gate;
      return ok(counts);
    }),
  );
  return release;
}

const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('OrderTabsScreen', () => {
  it('draws the new counts into the tab labels alone, and the bodies again when the screen draws anew', async () => {
    const release = holdCounts({ toBeServedCount: 2, inServiceCount: 0, finishCount: 7 });
    const drawn = vi.fn();
    function Screen() {
      const logic = useOrderTabsLogic(CountedLogic);
      return (
        <OrderTabsScreen
          title="订单"
          logic={logic}
          renderTab={(index) => {
            drawn(index);
            return <p>body {index}</p>;
          }}
        />
      );
    }
    await env.start(Screen);
    await settle();
    expect(labels()).toEqual(['待接诊', '接诊中', '已完成']);
    // The baseline is taken once the screen has settled with its counts still pending, so any
    // later drawing is due to what the test does next.
    const before = drawn.mock.calls.length;

    release();
    await waitFor(() => expect(labels()).toEqual(['待接诊(2)', '接诊中', '已完成(7)']));
    expect(drawn).toHaveBeenCalledTimes(before);

    // A change of tab is the screen's own: the bodies are drawn with it, the new one included.
    fireEvent.click(screen.getByText('接诊中'));
    await settle();
    // Only the calls after the baseline matter here: tab 0 is drawn again because its body is
    // kept, tab 1 because it is now shown.
    expect(drawn.mock.calls.slice(before)).toEqual(expect.arrayContaining([[0], [1]]));
    expect(screen.getByText('body 1')).toBeInTheDocument();
    expect(labels()).toEqual(['待接诊(2)', '接诊中', '已完成(7)']);
  });

  it('draws a tab body that is due before the new counts in the labels', async () => {
    let logic!: CountedLogic;
    // A plain variable, not React state: changing it redraws nothing, so a body shows the new text
    // only once its tab's `updates` notifies.
    let text = 'first';
    // Pairs of the text a body drew and the tab labels on the page at that moment. The layout
    // effect has no dependency list, so it adds a pair after every render of a body that reaches
    // the page.
    const drawnWith: [string, (string | null)[]][] = [];
    function Body({ index }: { index: number }) {
      useOrderTab(logic, index);
      const shown = text;
      // What the tab bar shows when this body reaches the page.
      useLayoutEffect(() => void drawnWith.push([shown, labels()]));
      return <p>body {shown}</p>;
    }
    function Screen() {
      logic = useOrderTabsLogic(CountedLogic);
      return <OrderTabsScreen title="订单" logic={logic} renderTab={(index) => <Body index={index} />} />;
    }
    await env.start(Screen);
    await settle();
    const before = labels();

    // The labels are notified first and the body second, so the body coming first on the page
    // cannot be explained by the order of the calls.
    await act(async () => {
      logic.tabs[0].count = 4;
      logic.labelUpdates.notify();
      text = 'rows';
      logic.tabs[0].updates.notify();
    });
    // The first pair with the new text must still carry the old labels; the wait below then sees
    // the count of 4 arrive.
    expect(drawnWith.find(([shown]) => shown === 'rows')).toEqual(['rows', before]);
    await waitFor(() => expect(labels()[0]).toBe('待接诊(4)'));
    expect(screen.getByText('body rows')).toBeInTheDocument();
  });
});
