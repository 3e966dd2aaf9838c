/*
 * Draws one prescription as a read-only paper sheet that two fingers can zoom. The page hands its
 * props or the host's parameters to the logic, which loads the data and replaces its state; the
 * blocks below only receive that state and keep none of their own. Heading and patient block look
 * the same for both kinds of prescription, while the drug area switches between numbered Western
 * rows and a grid of herbs with one shared usage line. Until an answer arrives the same layout is
 * drawn with empty values.
 */
import type { ReactNode } from 'react';
import type { PrescriptionDetailItem } from '../../../clients/api_doctor/model/prescription_record/prescription_detail_item';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import {
  datePart,
  sheetHerbText,
  sheetWesternQuantityText,
  sheetWesternTitle,
  westernUsageText,
} from '../prescription_detail_new/prescription_detail_rules';
import { InlineSvg } from '../../../vona_ui_kit/inline_svg';
import { WholeWord } from '../../../common/dose_text';
import iconRp from './assets/rp.svg?raw';
import voidedStamp from './assets/voided_stamp.svg';
import { PinchZoomView } from './pinch_zoom_view';
import { PrescriptionFormLogic } from './prescription_form_logic';
import { PrescriptionFormPageProps } from '../../../screen_props/prescription_form_page_props';
import type { PrescriptionFormState } from './prescription_form_state';
import styles from './prescription_form_view.module.css';

const TITLE = '电子处方笺';

/** "电子处方笺": one issued prescription drawn as a paper sheet, read-only. */
export function PrescriptionFormPage() {
  const logic = usePageLogic(PrescriptionFormLogic);
  // Both ways of opening the page end in the same logic method: typed props from another screen,
  // or a map sent by the host. The logic decides which of the two supplies the id.
  usePropsState(instanceOf(PrescriptionFormPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Read afresh on each render, because the logic swaps in a new state object after loading; a
  // reference kept from an earlier render would still show the empty sheet.
  const { state } = logic;
  return (
    <BasePage title={TITLE} navigationBarColor={0xffffffff} backgroundColor={0xffffffff}>
      <PinchZoomView>
        <div className={styles.sheet} data-testid="prescription-sheet">
          <SheetHeading state={state} />
          <PatientBlock state={state} />
          <DrugArea state={state} />
          <div className={styles.doctorBlock}>
            <span className={styles.half}>
              医师：<span>{state.doctorName}</span>
            </span>
            <span className={styles.half}>
              审核药师：<span>{state.pharmacistName}</span>
            </span>
          </div>
          <div className={styles.thinDivider} />
          {state.remark !== '' && <div className={styles.remark}>备注：{state.remark}</div>}
        </div>
      </PinchZoomView>
    </BasePage>
  );
}

/**
 * The state keeps the full date and time, and `datePart` cuts it only here: "2023-05-06 10:11:12"
 * is drawn as "2023-05-06". The empty side box balances the one holding "普通" on the other side of
 * the hospital's name.
 */
function SheetHeading({ state }: { state: PrescriptionFormState }) {
  return (
    <div className={styles.heading}>
      <div className={styles.hospitalRow}>
        <span className={styles.sideBox} />
        <span className={styles.hospitalName}>{state.hospitalName}</span>
        <span className={`${styles.sideBox} ${styles.ordinary}`}>普通</span>
      </div>
      <div className={styles.hospitalKind}>互联网医院</div>
      <div className={styles.sheetName}>电子处方笺</div>
      <div className={styles.spread}>
        <span>
          <span className={styles.grey}>处方编号：</span>
          <span className={styles.dark}>{state.prescriptionCode}</span>
        </span>
        <span className={styles.grey}>开具日期：{datePart(state.prescriptionTime)}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/**
 * A label with its value; the label stays even when the value is empty, so a caller that wants the
 * row gone must leave it out. `clamp` adds the clamp10 style, used for the two diagnosis rows.
 */
function Line({ label, value, clamp }: { label: string; value: string; clamp?: boolean }) {
  return (
    <div className={`${styles.line} ${clamp ? styles.clamp10 : ''}`}>
      <span className={styles.grey}>{label}</span>
      <span className={styles.dark}>{value}</span>
    </div>
  );
}

/**
 * Department and diagnosis rows are drawn even when empty, whereas "辨病" appears only with a value.
 */
function PatientBlock({ state }: { state: PrescriptionFormState }) {
  return (
    <div className={styles.patient} data-testid="sheet-patient">
      <div className={styles.spread}>
        <span className={styles.patientName}>
          <span className={styles.grey}>姓名：</span>
          <span className={styles.dark}>{state.patientName}</span>
        </span>
        <span>
          <span className={styles.grey}>性别：</span>
          <span className={styles.dark}>{state.gender}</span>
        </span>
        <span>
          <span className={styles.grey}>年龄：</span>
          <span className={styles.dark}>{state.age}</span>
        </span>
      </div>
      <Line label="科室：" value={state.department} />
      <Line label="诊断：" value={state.diagnosis} clamp />
      {state.tcmDiagnosis !== '' && <Line label="辨病：" value={state.tcmDiagnosis} clamp />}
      <div className={styles.divider} />
    </div>
  );
}

function DrugArea({ state }: { state: PrescriptionFormState }) {
  // The layout hangs on the exact title text that `sheetTitle` returns, so rewording it there
  // without changing this line would send Western prescriptions to the herb grid. Before loading,
  // the kind is empty and the Chinese layout is drawn, with no herbs in it.
  const western = state.prescriptionKind === '西药处方';
  return (
    <div className={styles.drugArea} data-testid="drug-area">
      <InlineSvg className={styles.rp} markup={iconRp} label="Rp" />
      <div className={styles.drugList}>
        {western ? <WesternDrugs items={state.items} /> : <ChineseDrugs state={state} />}
      </div>
      <div className={styles.areaGap} />
      <div className={styles.areaDivider} />
      {state.status.name === 'INVALID' && <img className={styles.stamp} src={voidedStamp} alt="已作废" />}
    </div>
  );
}

/**
 * Each row shows the numbered name, specification and quantity, with the usage below. The React
 * key is the item's id; a line without one falls back to its position, such as "line-0", which
 * suits a list that isn't reordered on the page.
 */
function WesternDrugs({ items }: { items: readonly PrescriptionDetailItem[] }) {
  return items.map((line, index) => (
    <div
      className={styles.westernRow}
      key={line.prescriptionItemId ?? `line-${index}`}
      data-testid="sheet-western"
    >
      <div className={styles.westernHead}>
        <span className={styles.westernName}>{sheetWesternTitle(line, index)}</span>
        <span className={styles.westernSpec}>
          <WholeWord>{line.medicine?.medicineSpec ?? ''}</WholeWord>
        </span>
        <span className={styles.westernQuantity}>{sheetWesternQuantityText(line)}</span>
      </div>
      <div className={styles.westernUsage}>用法：{westernUsageText(line)}</div>
    </div>
  ));
}

/**
 * `sheetHerbText` gets an empty doctor name on purpose: for a confirmed herb it then ends in two
 * blanks, and the span after it adds the name in its own style. Passing the real name would print
 * it twice. The span's condition must match the one inside `sheetHerbText`, or the blanks and the
 * name would come apart.
 */
function ChineseDrugs({ state }: { state: PrescriptionFormState }) {
  return (
    <div className={styles.chinese}>
      <div className={styles.herbGrid}>
        {state.items.map((line, index) => (
          <div
            className={styles.herbCell}
            key={line.prescriptionItemId ?? `line-${index}`}
            data-testid="sheet-herb"
          >
            {sheetHerbText(line, '')}
            {line.medicine?.isDoctorConfirm === true && (
              <span className={styles.confirmedBy}>{state.doctorName}</span>
            )}
          </div>
        ))}
      </div>
      <TcmMethodLine state={state} />
    </div>
  );
}

function Teal({ children }: { children: ReactNode }) {
  return <span className={styles.teal}>{children}</span>;
}

/** "用法用量：每日1剂，水煎服，内服，共7剂", the numbers of doses in teal. */
function TcmMethodLine({ state }: { state: PrescriptionFormState }) {
  // The line is split into spans so that the two dose numbers can be coloured. Read together they
  // give the same wording as `sheetTcmUsageLine`: doses "1" and "5" with "水煎服" and "内服" read
  // "用法用量：每日1剂，水煎服，内服，共5剂". A change to the wording has to be made in both places.
  return (
    <div className={styles.tcmMethod} data-testid="sheet-usage">
      <span>用法用量：</span>
      <span>每日</span>
      <Teal>{state.dailyDoses}</Teal>
      <span>剂，</span>
      <span>{state.preparation}，</span>
      <span>{state.methodName}</span>
      <span>，共</span>
      <Teal>{state.totalDoses}</Teal>
      <span>剂</span>
    </div>
  );
}
