// The sections that say for whom and why the prescription is written and what the patient is told:
// the patient line, the diagnoses with the differentiation, and the medical order.
import { useSyncExternalStore } from 'react';
import { PrescriptionType } from '../../../common/enums';
import { patientSexColor, patientSexText } from '../../../domain/patient/patient_sex';
import { useControllerText } from '../../../common/text_editing_controller';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { lengthLimitingFilter } from '../../../vona_ui_kit/text_input_filters';
import { ArrowIcon } from './editor_icons';
import { EditorSectionTitle } from './editor_section_title';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import styles from './prescription_add_chinese_medicine_page.module.css';

/** At most this many characters of syndrome differentiation. */
export const DIFFERENTIATION_LIMIT = 50;
/**
 * Built once for the module, so each render hands the field the same array. The cap sits here
 * alone: `onDifferentiationChanged` stores whatever text it is given without measuring it. Pasting
 * 52 characters into the field leaves 50.
 */
const DIFFERENTIATION_FILTERS = [lengthLimitingFilter(DIFFERENTIATION_LIMIT)];

type Logic = PrescriptionAddChineseMedicineLogic;

/** "就诊人：", then name, sex and age on the right; no sex word before the parameters have come. */
export function PatientInfo({ logic }: { logic: Logic }) {
  // A null `prescriptionType` stands for parameters not yet taken. The sex itself can't serve as
  // that sign, because `patientSexText` has a word, 未知, for a patient whose sex was not given, and
  // it would show too early.
  const sex = logic.prescriptionType === null ? '' : patientSexText(logic.patientSex);
  // An age of "35" reads 35岁; an empty one drops its span, which would otherwise hold a bare 岁.
  return (
    <div className={styles.patient} data-testid="editor-patient" data-guide-keep>
      <span className={styles.patientLabel}>就诊人：</span>
      <span className={styles.patientName}>{logic.patientName}</span>
      <span className={styles.patientSex} style={{ color: patientSexColor(logic.patientSex) }}>
        {sex}
      </span>
      {logic.patientAge !== '' && <span className={styles.patientAge}>{`${logic.patientAge}岁`}</span>}
    </div>
  );
}

/**
 * Callers build each key from the code and the position, so a repeated or missing code still gives
 * distinct keys: two entries with null codes become `null#0` and `null#1`. `kind` picks the style
 * and nothing else.
 */
function Chips({ names, kind }: { names: readonly { key: string; name: string }[]; kind: 'icd' | 'tcm' }) {
  // An empty list leaves no wrapper behind under the section title.
  if (names.length === 0) return null;
  return (
    <div className={styles.chips}>
      {names.map(({ key, name }) => (
        <span key={key} className={kind === 'icd' ? styles.icdChip : styles.tcmChip}>
          {name}
        </span>
      ))}
    </div>
  );
}

/** Clinical diagnoses, and for Chinese medicine the traditional diagnoses and the differentiation. */
export function DiagnosisView({ logic }: { logic: Logic }) {
  // The required marks follow the organisation's flags, which redraw this section alone.
  useSyncExternalStore(logic.requiredFlags.watch, logic.requiredFlags.current);
  // A plain field with no subscription of its own: whoever sets it must also call `logic.update()`
  // for the bubbles to appear. A bubble needs the tips on, its entry required and that entry
  // empty, while the required mark follows the flag alone.
  const tips = logic.showValidationTips;
  // Read for a Western prescription too, since a hook can't sit inside the conditional block
  // below. The same text fills the field and decides its bubble; typing returns through
  // `onDifferentiationChanged`, which writes it to this controller. Only an empty string counts as
  // missing, so a lone space passes.
  const differentiation = useControllerText(logic.differentiationController);
  // The traditional part needs exactly CHINESE, so it is also absent while the type is still null.
  // Neither edit button uses the picker's result here: `showDiagnosisPage` replaces the matching
  // list and redraws.
  return (
    <div className={styles.diagnosis} data-testid="editor-diagnosis">
      <EditorSectionTitle
        title="临床诊断："
        showTag={logic.requiredClinicalDiagnosis}
        showTipBubble={tips && logic.requiredClinicalDiagnosis && logic.westernDiagnosisList.length === 0}
        tipBubbleText="需要填写临床诊断信息"
        rightTitle="编辑"
        onPressRightTile={() => void logic.showDiagnosisPage(PrescriptionType.WESTERN)}
      />
      <Chips
        kind="icd"
        names={logic.westernDiagnosisList.map((d, i) => ({
          key: `${d.icdCode}#${i}`,
          name: d.icdName ?? '',
        }))}
      />
      {logic.prescriptionType === PrescriptionType.CHINESE && (
        <>
          <div className={styles.divider} />
          <EditorSectionTitle
            title="中医辨病："
            showTag={logic.requiredChineseDiagnosis}
            showTipBubble={tips && logic.requiredChineseDiagnosis && logic.chineseDiagnosisList.length === 0}
            tipBubbleText="需要填写中医辩病信息"
            rightTitle="编辑"
            onPressRightTile={() => void logic.showDiagnosisPage(PrescriptionType.CHINESE)}
          />
          <Chips
            kind="tcm"
            names={logic.chineseDiagnosisList.map((d, i) => ({
              key: `${d.tcmCode}#${i}`,
              name: d.tcmName ?? '',
            }))}
          />
          <div className={styles.divider} />
          <EditorSectionTitle
            title="辩证"
            showTag={logic.requiredDifferentiation}
            showTipBubble={tips && logic.requiredDifferentiation && differentiation === ''}
            tipBubbleText="需要填写辨证信息"
          />
          <div className={styles.differentiationBox}>
            <TzTextField
              className={styles.differentiation}
              borderless
              keyboardType="multiline"
              minLines={1}
              maxLines={5}
              placeholder="请输入您要填写的辩证"
              value={differentiation}
              inputFormatters={DIFFERENTIATION_FILTERS}
              onChanged={(text) => logic.onDifferentiationChanged(text)}
              style={{ fontSize: 14, color: '#333333' }}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** "医嘱：" and one tap line: the order, or the prompt to write one. */
export function MedicalOrder({ logic }: { logic: Logic }) {
  // One flag picks both style and text, so they always agree. The sheet's result replaces the
  // order even when it is an empty string, which brings the prompt back; undefined leaves the
  // order as it was.
  const empty = logic.medicalAdvice === '';
  return (
    <div className={styles.medicalOrder} data-testid="editor-medical-order">
      <EditorSectionTitle title="医嘱：" />
      <button type="button" className={styles.orderLine} onClick={() => void logic.addMedicalOrderAction()}>
        <span className={empty ? styles.orderPlaceholder : styles.orderText}>
          {empty ? '点击去填写医嘱' : logic.medicalAdvice}
        </span>
        <ArrowIcon className={styles.orderArrow} />
      </button>
    </div>
  );
}
