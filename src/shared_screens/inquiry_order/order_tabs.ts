import {
  InquiryQueryResultItemServiceStatusEnum,
  type InquiryQueryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { navigationToNative } from '../../native_bridge_api/navigator_extension';
import type { HostMap } from '../../native_bridge_api/records';

/** The three tabs of the inquiry order screens: waiting, in service, finished. */
export const ORDER_TAB_LABELS = ['待接诊', '接诊中', '已完成'] as const;

/** A tab's label: the title alone while its count is 0, else the count in brackets. */
export function tabLabel(title: string, count: number): string {
  return count === 0 ? title : `${title}(${count})`;
}

/**
 * The tab a host map asks to show: its "tabIndex" as an integer, or as the text of one ("2"), when
 * it names a tab other than the first. Anything else (absent, 0, out of range, not an integer)
 * asks for nothing and leaves the tab shown.
 */
export function hostTabIndex(params: HostMap | null | undefined, tabCount: number): number | undefined {
  const raw = params?.tabIndex;
  const value = typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  return value > 0 && value < tabCount ? value : undefined;
}

/**
 * A tab list's pull-down or load-more that its indicator does not wait for: the load starts and the
 * indicator ends at once; the rows follow when the page arrives, and a failure has had its toast.
 */
export const startOnly = (run: () => Promise<unknown>) => (): Promise<void> => {
  run().catch(() => {});
  return Promise.resolve();
};

/**
 * A tap on an order row of tab `tab`: a cancelled order opens nothing; a waiting one (tab 0) its
 * detail, through `openDetail`; one in service or finished the host's chat with its patient.
 */
export function tapOrderRow(
  tab: number,
  item: InquiryQueryResultItem,
  openDetail: (item: InquiryQueryResultItem) => void,
): void {
  if (item.serviceStatus === InquiryQueryResultItemServiceStatusEnum.CANCELLED) return;
  if (tab === 0) {
    openDetail(item);
    return;
  }
  // The host's failures are not waited for.
  void navigationToNative('ImInquiry', {
    parameters: { userId: item.patientInfo?.patientImUserId ?? '' },
  });
}
