/*
 * Renders the card of one prescription from the record it is given, keeping no state of its own.
 * Number line, badge and issue time come from the row rules next to it; patient and medicine texts
 * come from the shared domain rules, so this component decides only layout and fallbacks. Every
 * tap ends in the onOpen callback, which leaves navigation to the caller.
 */
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { cssColor } from '../../../base/color';
import { MyButton } from '../../../common/my_button';
import { patientSexColor } from '../../../domain/patient/patient_sex';
import { drugLineListed } from '../../../domain/prescription_record/prescription_record_rules';
import { patientAgeText, patientGenderText } from '../../../domain/reception/reception_rules';
import chineseIcon from '../assets/icon_prescription_type_chinese.svg';
import westernIcon from '../assets/icon_prescription_type_foreign.svg';
import { issueTimeText, recordNumberText, statusBadge } from './prescription_record_item_rules';
import styles from './prescrition_record_item_widget.module.css';

/**
 * Kept outside the component so that each render passes the button the same object.
 */
const DETAIL_BUTTON_TITLE = { color: '#666666', fontSize: 13 };

/** One prescription of a status tab; a tap on the card or on "处方详情" opens it. */
export function PrescriptionRecordItemWidget({
  record,
  onOpen,
}: {
  record: PrescriptionListItem;
  onOpen: (record: PrescriptionListItem) => void;
}) {
  // May be absent: the name then falls back to an empty text, and the gender and age helpers are
  // handed the missing patient as it is.
  const patient = record.patientInfo;
  // Null when the status is missing or has no entry in the colour table; the header then has no
  // badge element at all. An empty text still draws the coloured badge.
  const badge = statusBadge(record);
  // Only this one category gets the Chinese icon; any other, and a record without a category,
  // falls to the western one.
  const chinese = record.prescriptionCategory?.name === 'CHINESE_MEDICINE';
  // Shared by the card and the button. The footer stops click propagation, so a button tap runs
  // this once instead of once for each.
  const open = () => onOpen(record);
  return (
    <div className={styles.rowBox}>
      <div className={styles.card} onClick={open} data-testid="record-row">
        <div className={styles.header}>
          <img className={styles.typeIcon} src={chinese ? chineseIcon : westernIcon} alt="" />
          <span className={styles.number}>{recordNumberText(record.prescriptionCode)}</span>
          {badge && (
            <span
              className={styles.badge}
              style={{ background: cssColor(badge.background), color: cssColor(badge.color) }}
              data-testid="record-badge"
            >
              {badge.text}
            </span>
          )}
        </div>
        <div className={styles.divider} />
        <div className={styles.body}>
          <div className={styles.line} data-testid="record-patient">
            <span className={styles.label}>{'问  诊 人'}</span>
            <span>{patient?.patientName ?? ''}</span>
            <span className={styles.gender} style={{ color: patientSexColor(patient?.patientGender) }}>
              {patientGenderText(patient)}
            </span>
            <span>{patientAgeText(patient)}</span>
          </div>
          <div className={styles.drugs} data-testid="record-drugs">
            {drugLineListed(record.details)}
          </div>
          <div className={styles.line}>
            <span className={styles.label}>开方时间</span>
            <span className={styles.time} data-testid="record-time">
              {issueTimeText(record.createTime)}
            </span>
          </div>
          <div className={styles.line}>
            <span className={styles.label}>开方药房</span>
            <span className={styles.pharmacy}>{record.pharmacyName ?? ''}</span>
          </div>
        </div>
        <div className={styles.divider} />
        {/* The button opens the record itself; the card must not open it a second time. */}
        <div className={styles.footer} onClick={(event) => event.stopPropagation()}>
          <MyButton
            title="处方详情"
            height={27}
            gradient=""
            backgroundColor="#ffffff"
            border="0.5px solid #cccccc"
            padding={{ left: 0, right: 0 }}
            titleStyle={DETAIL_BUTTON_TITLE}
            className={styles.detailButton}
            onPressed={open}
          />
        </div>
      </div>
    </div>
  );
}
