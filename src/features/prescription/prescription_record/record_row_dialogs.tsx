// The rows' dialogs: the payment code and the void confirmation. They load with the first one
// asked for, so that the list shows without them.
import { doctorApiV2Service } from '../../../clients/api_doctor';
import { presentCenterDialog } from '../../../common/dialog_frame';
import { WidgetUtils } from '../../../common/widget_utils';
import { showErrorToast } from '../../../http/error_toast';
import { showToast } from '../../../native_bridge_api/host_helpers';
import { NetImage } from '../../../vona_ui_kit/net_image';
import placeholder from './assets/image_placeholder_new.svg';
import type { PrescriptionRecordItemCallbacks } from './prescription_record_item_widget';
import styles from './prescription_record_item_widget.module.css';

export function showPaymentCode(url: string): void {
  presentCenterDialog(
    () => (
      <div className={styles.payCode} data-testid="pay-code">
        <NetImage className={styles.payImage} url={url} placeholder={placeholder} fallback={placeholder} />
        <div className={styles.payText}>
          请使用患者本人微信
          <br />
          按流程扫码支付
        </div>
      </div>
    ),
    { closeOnMaskClick: true, bodyClassName: styles.payBody },
  );
}

/** The prescriptions voided from this list, or being voided: a second void sends nothing. */
const voidedHere = new Set<string>();

export function confirmVoid(prescriptionId: string, callbacks: PrescriptionRecordItemCallbacks): void {
  callbacks.beforeDialog();
  new WidgetUtils().showCenterTipsAlter({
    title: '提示',
    content: '请确认是否要作废该处方\n处方作废后患者将不能再支付',
    leftBtnText: '确认作废',
    confirmText: '取消',
    confirmCallback: () => {},
    cancelCallback: () => {
      // A double tap on "作废处方" leaves two confirmations; the second must not void again.
      if (voidedHere.has(prescriptionId)) return;
      voidedHere.add(prescriptionId);
      doctorApiV2Service.letPrescriptionInvalidUsingPATCH({ prescriptionId }).then(
        () => {
          showToast('已作废该处方');
          callbacks.refresh();
        },
        (error: unknown) => {
          voidedHere.delete(prescriptionId);
          showErrorToast(error);
        },
      );
    },
  });
}
