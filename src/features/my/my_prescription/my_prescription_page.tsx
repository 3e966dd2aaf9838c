/*
 * Shows the doctor's prescriptions as a paged list of cards, inside an area that follows the
 * logic's first load. The snapshot of firstLoad only decides which view is drawn: the list, or on
 * failure an error view whose retry calls initData. The records come from logic.loader instead,
 * which also holds the pages read later. Each card gets its texts from myPrescriptionRowView and
 * hands its tap back to openRecord.
 */
import type { DoctorPrescriptionQueryResultItem } from '../../../clients/api_doctor/model/prescription_record';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { EmptyView } from '../../../common/empty_view';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import arrow from './icon_xiayibu.svg';
import { MyPrescriptionLogic } from './my_prescription_logic';
import { myPrescriptionRowView } from './my_prescription_rules';
import styles from './my_prescription_page.module.css';

/**
 * Rows are identified by prescription id and not by position. A record without one gets an empty
 * key, the same fallback openRecord uses for the id it passes on.
 */
const recordIdOf = (record: DoctorPrescriptionQueryResultItem) => record.prescriptionId ?? '';

/** "我的处方": the doctor's own prescriptions with the linked medical records' diagnoses. */
export function MyPrescriptionPage() {
  const logic = usePageLogic(MyPrescriptionLogic);
  // A retry assigns a new promise to firstLoad and calls update, so the redraw passes that promise
  // in here. Reading further pages leaves firstLoad alone, so the area does not go back to its
  // loading state.
  const snapshot = useAsyncSnapshot(logic.firstLoad);
  return (
    <BasePage title="我的处方" navigationBarColor={0xffffffff} backgroundColor={0xfff5f5fa}>
      <div className={styles.listArea}>
        {handleSnapshot(
          snapshot,
          () => (
            <RefreshListWidget
              {...logic.loader.listProps}
              emptyView={<EmptyView message="暂无数据" />}
              itemKey={recordIdOf}
              estimatedRowHeight={214}
              itemBuilder={(_, record) => (
                <MyPrescriptionRow record={record} onTap={() => logic.openRecord(record)} />
              )}
            />
          ),
          () => logic.initData(),
        )}
      </div>
    </BasePage>
  );
}

/**
 * Missing values arrive as empty strings, so labels and lines keep their place: an empty record
 * still shows 岁 alone and 处方单号： with nothing after it.
 */
function MyPrescriptionRow({
  record,
  onTap,
}: {
  record: DoctorPrescriptionQueryResultItem;
  onTap: () => void;
}) {
  const row = myPrescriptionRowView(record);
  return (
    <div className={styles.slot}>
      <div className={styles.card} onClick={onTap} data-testid="my-prescription-row">
        <div className={styles.patientLine}>
          <span className={styles.name}>{row.patientName}</span>
          <span className={styles.meta}>{row.genderText}</span>
          <span className={styles.meta}>{row.ageText}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.infoLine}>
          <span className={styles.label}>{'诊    断：'}</span>
          <span className={styles.value} data-testid="my-prescription-diagnosis">
            {row.diagnosis}
          </span>
        </div>
        <div className={styles.infoLine}>
          <span className={styles.label}>诊断时间：</span>
          <span className={styles.value} data-testid="my-prescription-time">
            {row.diagnosisTime}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.bottomLine}>
          <span className={styles.code}>处方单号：{row.prescriptionCode}</span>
          <span className={styles.detail}>处方详情</span>
          <img className={styles.arrow} src={arrow} alt="" />
        </div>
      </div>
    </div>
  );
}
