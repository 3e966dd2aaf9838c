/*
 * Draws one prescription from the view object its logic holds. Incoming props and parameters are
 * handed to the logic, and the render then picks one of three bodies: a bare column while the
 * prescription id is blank, an error view with a retry after a failed load, or the full sheet. The
 * logic's Western flag chooses the diagnosis rows and the drug list. The components below the page
 * keep no state: they receive the view, take their line texts from the rules module and report
 * taps through callbacks.
 */
import type { ReactNode } from 'react';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { WholeWord } from '../../../common/dose_text';
import arrow from '../assets/icon_arrow.svg';
import rp from './assets/rp.svg';
import { PrescriptionDetailLogic } from './prescription_detail_logic';
import { PrescriptionDetailPageProps } from '../../../screen_props/prescription_detail_page_props';
import {
  herbLine,
  herbSummary,
  showsVoidButton,
  tcmUsageText,
  westernQuantity,
  westernTitle,
  westernUsageLine,
  type PrescriptionDetailView,
} from './prescription_detail_rules';
import styles from './prescription_detail_page.module.css';

/** "处方详情": one prescription as Western or Chinese, with the sheet, the medical record and "作废". */
export function PrescriptionDetailPage() {
  const logic = usePageLogic(PrescriptionDetailLogic);
  // Both arguments go on unchanged, so choosing the prescription is left to the logic. The page
  // leaves the waiting column only once logic.prescriptionId is no longer an empty string.
  usePropsState(instanceOf(PrescriptionDetailPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const { view } = logic;
  // The order of the branches matters: the blank id is tested before loadError, so a retry is
  // never offered without a prescription to load. There is no branch for a load in progress, so
  // the last one must also cope with a view whose texts are all empty. showsVoidButton('') is
  // true, so an empty status text still leaves "作废" in the bottom bar.
  return (
    <BasePage title="处方详情" backgroundColor={0xfff5f5fa} onBack={() => logic.leave()}>
      {/* Until a prescription is named there is nothing to show, and nothing to void or open. */}
      {logic.prescriptionId === '' ? (
        <div className={styles.column} data-testid="detail-waiting" />
      ) : logic.loadError !== null ? (
        <ErrorView message={errorMessageOf(logic.loadError)} retry={() => logic.retry()} />
      ) : (
        <div className={styles.column}>
          <div className={styles.body}>
            <div className={styles.header}>
              <LabelValue label="处方单号：" value={view.prescriptionCode} />
              <LabelValue label="处方状态：" value={view.statusText} orange testId="detail-status" />
              <LabelValue label="订单状态：" value={view.orderStatusText} orange />
            </div>
            <PatientBlock view={view} western={logic.isWestern} onRecord={() => logic.openMedicalRecord()} />
            <div className={styles.block}>
              <div className={styles.titleRow}>
                <span className={styles.title}>处方信息</span>
                <Link text="电子处方笺" onTap={() => logic.openForm()} />
              </div>
              <img className={styles.rp} src={rp} alt="Rp" />
              {logic.isWestern ? <WesternDrugs view={view} /> : <ChineseHerbs view={view} />}
            </div>
            <div className={styles.block}>
              <div className={styles.adviceLabel}>医嘱：</div>
              <div className={styles.advice}>{view.medicalAdvice}</div>
              <div className={styles.signature}>
                医师签名：<span className={styles.doctor}>{view.doctorName}</span>
              </div>
            </div>
          </div>
          <div className={styles.bottomBar}>
            {showsVoidButton(view.statusText) && (
              <MyButton
                title="作废"
                height={45}
                titleStyle={{ color: '#fff', fontSize: 16 }}
                onPressed={() => void logic.invalidate()}
              />
            )}
          </div>
        </div>
      )}
    </BasePage>
  );
}

/**
 * One header line. The value is printed as given, so an empty text leaves the label standing alone
 * and the header keeps its three lines.
 */
function LabelValue({
  label,
  value,
  orange = false,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Swaps the value's style class for the highlighted one; the label looks the same either way.
   */
  orange?: boolean;
  /**
   * When left out, React writes no data-testid attribute at all.
   */
  testId?: string;
}) {
  return (
    <div className={styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <span className={orange ? styles.orange : styles.value} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * A real button, so it can be focused and pressed from the keyboard. The arrow has an empty alt
 * because it is decoration: the button is announced by its text alone.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
      <img className={styles.arrow} src={arrow} alt="" />
    </button>
  );
}

/**
 * The value comes in as children, so a caller can pass plain text or further elements.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.diagnosisRow}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/**
 * The patient's name, age and gender above the diagnoses. A Western prescription gets one
 * diagnosis row, a Chinese one three. view.diagnosisText appears in both, labelled "诊断：" for
 * Western and "西医诊断：" for Chinese, where it follows the two rows of Chinese findings.
 */
function PatientBlock({
  view,
  western,
  onRecord,
}: {
  view: PrescriptionDetailView;
  /**
   * Must agree with the kind the view was built from: with true on a Chinese view, the two tcm
   * texts would not be shown.
   */
  western: boolean;
  /**
   * Reachable only while view.hasMedicalRecord is true, since the link is not rendered otherwise.
   */
  onRecord: () => void;
}) {
  return (
    <div className={styles.block}>
      <div className={styles.title}>患者信息</div>
      <div className={styles.patientRow}>
        <span className={styles.patientName}>{view.patientName}</span>
        <span className={styles.patientMeta}>{view.ageText}</span>
        <span className={styles.patientMeta}>{view.genderText}</span>
        {view.hasMedicalRecord && (
          <span className={styles.patientLink}>
            <Link text="病历信息" onTap={onRecord} />
          </span>
        )}
      </div>
      <div className={styles.divider} />
      {western ? (
        <Row label="诊断：">{view.diagnosisText}</Row>
      ) : (
        <>
          <Row label="中医辨病：">{view.tcmDiagnosisText}</Row>
          <div className={styles.divider} />
          <Row label="中医辩证：">{view.tcmDifferentiation}</Row>
          <div className={styles.divider} />
          <Row label="西医诊断：">{view.diagnosisText}</Row>
        </>
      )}
    </div>
  );
}

/**
 * Keys use the item id and fall back to the position when it is null or undefined. The zero-based
 * index also goes to westernTitle, which numbers the first drug 1. A missing specification becomes
 * an empty string, so its label remains.
 */
function WesternDrugs({ view }: { view: PrescriptionDetailView }) {
  return (
    <div>
      {view.westernItems.map((item, index) => (
        <div className={styles.drug} key={item.prescriptionItemId ?? index} data-testid="western-drug">
          <div className={styles.drugFirst}>
            <span className={styles.drugName}>{westernTitle(item, index)}</span>
            <span className={styles.drugQuantity}>{westernQuantity(item)}</span>
          </div>
          <div className={styles.drugLine}>
            规格：<WholeWord>{item.medicineDetail?.medicineSpec ?? ''}</WholeWord>
          </div>
          <div className={styles.drugLine}>用法：{westernUsageLine(item)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The herbs, then their summary, then the usage row. The summary is worked out from the same
 * chineseItems that are listed above it, so count and total always match the list. The method chip
 * is left out for an empty name, because an empty chip would still draw its frame element.
 */
function ChineseHerbs({ view }: { view: PrescriptionDetailView }) {
  return (
    <div>
      <div className={styles.herbs}>
        {view.chineseItems.map((item, index) => (
          <div className={styles.herb} key={item.prescriptionItemId ?? index} data-testid="herb">
            {herbLine(item)}
          </div>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.summary} data-testid="herb-summary">
        {herbSummary(view.dosageFormText, view.chineseItems)}
      </div>
      <div className={styles.divider} />
      <div className={styles.usageHeading}>用法信息</div>
      <div className={styles.usageRow}>
        {view.methodName !== '' && <span className={styles.methodChip}>{view.methodName}</span>}
        <span data-testid="tcm-usage">{tcmUsageText(view)}</span>
      </div>
    </div>
  );
}
