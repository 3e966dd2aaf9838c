import { useRef, useState } from 'react';
import {
  InquiryDetailItemCategoryEnum,
  InquiryDetailItemServiceStatusEnum,
  InquiryDetailItem,
} from '../../../clients/api_doctor/model/inquiries';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { handleSnapshot, isObjectEmpty, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { dp, dpToPx } from '../../../vona_ui_kit/design_units';
import { InquiryOrderTabBar } from '../../../shared_screens/inquiry_order/inquiry_order_tab_bar';
import { categoryRule, InquiryOrderDetailLogic } from './inquiry_order_detail_logic';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import { ConstitutionCard, PastHistoryCard, PreDiagnosisCard } from './inquiry_order_detail_sections';
import styles from './inquiry_order_detail_page.module.css';

// The service item codes (text, not an enumeration) whose button bar has no gap between 退诊 and 接诊.
const NO_GAP_ITEM_CODES: ReadonlySet<string> = new Set(['EX_IMAGE_TEXT', 'EX_VIDEO_CHAT']);

/** The section tab that scroll offset `offset` shows, given the sections' tops and the number of tabs. */
export function tabAtOffset(offset: number, [y1, y2, y3]: readonly number[], tabCount: number): number {
  if (tabCount === 2) return offset >= y3 - y1 - dpToPx(100) ? 1 : 0;
  if (offset >= y3 - y1 - dpToPx(20)) return 2;
  if (offset >= y2 - y1 - dpToPx(10)) return 1;
  return 0;
}

/** Where a tap on section tab `index` scrolls the body to. */
export function offsetOfTab(index: number, [y1, y2, y3]: readonly number[], tabCount: number): number {
  if (index === 0) return 0;
  if (tabCount === 2) return y3 - y1 - dpToPx(100);
  return index === 1 ? y2 - y1 - dpToPx(10) : y3 - y1 - dpToPx(10);
}

/** The order waiting for reception: its sections and, while it waits, 退诊 and 接诊. */
export function InquiryOrderDetailPage() {
  const logic = usePageLogic(InquiryOrderDetailLogic);
  usePropsState(instanceOf(InquiryOrderDetailPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const snapshot = useAsyncSnapshot(logic.detailFuture);

  // The title's runs of spaces are part of it: they must not collapse into one.
  return (
    <BasePage title={logic.title.replace(/ /g, '\u00a0')} backgroundColor={0xfff5f5fa} dismissKeyboardOnTap>
      {logic.detailFuture !== null &&
        handleSnapshot(
          snapshot,
          () => <LoadedOrder logic={logic} detail={snapshot.data!} />,
          () => logic.reload(),
        )}
    </BasePage>
  );
}

function LoadedOrder({ logic, detail }: { logic: InquiryOrderDetailLogic; detail: InquiryDetailItem }) {
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const preDiagnosis = useRef<HTMLDivElement | null>(null);
  const constitution = useRef<HTMLDivElement | null>(null);
  const pastHistory = useRef<HTMLDivElement | null>(null);
  // Where the body landed after a tab tap. The scroll that the jump itself causes keeps the tapped
  // tab, also when the body cannot scroll far enough to bring the section to the top.
  const landedAt = useRef<number | null>(null);

  if (isObjectEmpty(detail)) return <EmptyView message="暂无数据" />;

  const tabs = logic.tabs;
  // Screen positions of the section tops (0 for a section not on screen); only differences count.
  const tops = () =>
    [preDiagnosis, constitution, pastHistory].map((r) => r.current?.getBoundingClientRect().top ?? 0);
  const onScroll = () => {
    const offset = scroller.current?.scrollTop ?? 0;
    if (landedAt.current !== null && Math.abs(offset - landedAt.current) < 1) return;
    landedAt.current = null;
    setTab(Math.min(tabAtOffset(offset, tops(), tabs.length), tabs.length - 1));
  };
  const changeTab = (index: number) => {
    const element = scroller.current;
    if (element) {
      element.scrollTop = offsetOfTab(index, tops(), tabs.length);
      landedAt.current = element.scrollTop;
    }
    setTab(index);
  };

  return (
    <div className={styles.loaded}>
      <InquiryOrderTabBar labels={tabs} activeIndex={Math.min(tab, tabs.length - 1)} onChange={changeTab} />
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="order-detail-scroller">
        <PreDiagnosisCard ref={preDiagnosis} detail={detail} drugList={logic.drugList} />
        {logic.majorResult !== '' && <ConstitutionCard ref={constitution} logic={logic} />}
        <PastHistoryCard ref={pastHistory} groups={logic.pastHistoryList} />
      </div>
      <ButtonBar logic={logic} detail={detail} />
    </div>
  );
}

function ButtonBar({ logic, detail }: { logic: InquiryOrderDetailLogic; detail: InquiryDetailItem }) {
  if (detail.serviceStatus !== InquiryDetailItemServiceStatusEnum.TO_BE_SERVED) return null;
  const { rejectable } = categoryRule(detail.category);
  const noGap =
    NO_GAP_ITEM_CODES.has(logic.serviceItemCode) ||
    detail.category === InquiryDetailItemCategoryEnum.FILL_PRESCRIPTION;
  const gap = noGap ? 0 : 15;
  return (
    <div className={styles.buttonBar} data-testid="order-detail-buttons">
      {rejectable && (
        <>
          <div className={styles.buttonSlot}>
            <MyButton
              title="退诊"
              titleStyle={{ color: '#999', fontSize: 16 }}
              gradient=""
              backgroundColor="transparent"
              border="1px solid #e5e5e5"
              padding={{}}
              onPressed={() => void logic.showRejectPage()}
            />
          </div>
          <div style={{ width: dp(gap), flex: 'none' }} />
        </>
      )}
      <div className={styles.buttonSlot}>
        <MyButton
          title="接诊"
          titleStyle={{ color: '#fff', fontSize: 16 }}
          padding={{}}
          enabledIf={logic.acceptController}
          onPressed={() => logic.accept(detail)}
        />
      </div>
    </div>
  );
}
