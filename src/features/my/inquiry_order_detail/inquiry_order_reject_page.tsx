import { Popup } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { doctorApiService } from '../../../clients/api_doctor';
import { Checkbox } from '../../../common/checkbox';
import { MyButton } from '../../../common/my_button';
import { showErrorToast } from '../../../http/error_toast';
import { presentOverlay } from '../../../common/overlay_root';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import iconClose from './assets/icon_guanbi.svg';
import type { InquiryOrderRejectPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import styles from './inquiry_order_reject_page.module.css';

/** The sheet's result after the order was rejected; closed any other way it gives none. */
export interface InquiryOrderRejectResult {
  resultCode: 0;
}

export const REJECT_REASONS = ['问题不对症', '缺少诊疗依据', '疑难杂症无法处理'] as const;

const MAX_REASON_LENGTH = 100;

export interface InquiryOrderRejectPageViewProps {
  /** The sheet's arguments. */
  settings: InquiryOrderRejectPageProps;
  /** Closes the sheet with `result`, or without one. */
  onClose: (result?: InquiryOrderRejectResult) => void;
}

/**
 * The rejection sheet: one of the common reasons, optionally some text of the doctor's own, and the
 * submit button, which stays disabled while the rejection is on its way.
 */
export function InquiryOrderRejectPage({ settings, onClose }: InquiryOrderRejectPageViewProps) {
  const [text, setText] = useState('');
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [submitController] = useState(() => new Subject<boolean>());
  // A second tap while the request runs sends nothing, even before the button has redrawn.
  const sending = useRef(false);

  useEffect(() => () => submitController.complete(), [submitController]);

  const submit = () => {
    if (sending.current) return;
    if (selectedIndex === null) {
      showErrorToast('请选择退诊原因');
      submitController.next(false);
      return;
    }
    const reason = `${REJECT_REASONS[selectedIndex]};${text}`;
    sending.current = true;
    futureWithLoading(
      doctorApiService.rejectInquiryUsingPATCH({ medicalServiceRecordId: settings.inquiryId, reason }),
    ).then(
      () => {
        showToast('退诊成功');
        submitController.next(true);
        onClose({ resultCode: 0 });
      },
      (error: unknown) => {
        sending.current = false;
        showErrorToast(error);
        submitController.next(false);
      },
    );
  };

  const choose = (index: number) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setSelectedIndex(index);
  };

  return (
    <div className={styles.sheet} data-testid="inquiry-order-reject-page">
      <div className={styles.header}>
        <span className={styles.title}>退诊原因</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => onClose()}>
          <img src={iconClose} alt="" />
        </button>
      </div>
      <div className={styles.inputBox}>
        <TzTextField
          className={styles.input}
          value={text}
          onChanged={setText}
          placeholder="请输入退诊原因"
          borderless
          keyboardType="multiline"
          maxLines={null}
          minLines={4}
          inputFormatters={[(next) => [...next].slice(0, MAX_REASON_LENGTH).join('')]}
        />
      </div>
      <div className={styles.choicesTitle}>常见退诊原因选择：</div>
      {REJECT_REASONS.map((reason, index) => (
        <div key={reason} className={styles.choice} onClick={() => choose(index)}>
          <Checkbox checked={index === selectedIndex} width={30} height={30} />
          <span className={styles.choiceText}>{reason}</span>
        </div>
      ))}
      <div className={styles.submit}>
        <MyButton
          title="提交退诊原因"
          titleStyle={{ color: '#fff', fontSize: 16 }}
          onPressed={submit}
          enabledIf={submitController}
        />
      </div>
    </div>
  );
}

export interface RejectSheetHandle {
  /** The sheet's result once it has closed. */
  readonly result: Promise<InquiryOrderRejectResult | undefined>;
  /** Closes the sheet without a result. */
  close(): void;
}

/** Raises the rejection sheet from the bottom of the screen. */
export function showInquiryOrderRejectSheet(settings: InquiryOrderRejectPageProps): RejectSheetHandle {
  let resolve!: (result: InquiryOrderRejectResult | undefined) => void;
  // Settled by the first way of closing; the sheet's closing animation is not waited for.
  const result = new Promise<InquiryOrderRejectResult | undefined>((r) => (resolve = r));
  const handle = presentOverlay(({ visible, close, remove }) => {
    const finish = (value?: InquiryOrderRejectResult) => {
      resolve(value);
      close();
    };
    return (
      <Popup
        visible={visible}
        position="bottom"
        getContainer={null}
        onMaskClick={() => finish()}
        afterClose={remove}
        bodyClassName={styles.body}
      >
        <InquiryOrderRejectPage settings={settings} onClose={finish} />
      </Popup>
    );
  });
  void handle.closed.then(() => resolve(undefined));
  return { result, close: handle.close };
}
