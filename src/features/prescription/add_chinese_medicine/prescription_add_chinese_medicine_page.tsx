import { Fragment, useEffect, type ReactNode } from 'react';
import { afterFirstFrame } from '../../../base/after_first_frame';
import { BasePage } from '../../../base/base_page';
import { dismissKeyboard } from '../../../base/keyboard';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { useRouteAware } from '../../../base/use_route_aware';
import { PrescriptionType } from '../../../common/enums';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { usePrescriptionDrugsRepository, useTraditionalTypeRespository } from '../../../repositories';
import { editorTitle } from './editor_parameters';
import { EDITOR_SLOTS, type EditorSection } from './editor_slots';
import type { EditorGuidePart } from './guide_rules';
import { DiagnosisView, MedicalOrder, PatientInfo } from './patient_diagnosis_sections';
import { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';
import { useOverlayPopNext } from './use_overlay_pop_next';
import styles from './prescription_add_chinese_medicine_page.module.css';

type Logic = PrescriptionAddChineseMedicineLogic;

interface ColumnEntry {
  readonly key: string;
  readonly section: EditorSection;
  /** The grey band after it. */
  readonly band: boolean;
  /** The part of the editor the first-use guide points at with it. */
  readonly guide?: EditorGuidePart;
}

/** The sections top to bottom, and which are followed by a band, for the editor's kind. */
function columnOf(type: PrescriptionType | null): ColumnEntry[] {
  const chinese = type === PrescriptionType.CHINESE;
  const entries: ColumnEntry[] = [
    { key: 'patient', section: PatientInfo, band: true },
    { key: 'diagnosis', section: DiagnosisView, band: true, guide: 'diagnosis' },
    { key: 'prescription', section: EDITOR_SLOTS.prescriptionInfo, band: true, guide: 'prescription' },
    { key: 'usage', section: EDITOR_SLOTS.usageInfo, band: chinese, guide: 'usage' },
    { key: 'order', section: MedicalOrder, band: chinese, guide: 'order' },
  ];
  if (chinese) {
    entries.push(
      { key: 'other', section: EDITOR_SLOTS.other, band: true },
      { key: 'showTcm', section: EDITOR_SLOTS.patientShowTcm, band: true },
    );
  }
  return entries;
}

/** "开中药处方" / "开西药处方": the prescription editor. */
export function PrescriptionAddChineseMedicinePage() {
  // Read once: the sections that show the cart (the drugs, the fees, the send button) follow it
  // themselves, so that a change of the cart redraws them and not the whole editor.
  const drugs = usePrescriptionDrugsRepository({ watch: false });
  const types = useTraditionalTypeRespository({ watch: false });
  const logic = usePageLogic(PrescriptionAddChineseMedicineLogic, [drugs, types]);
  usePropsState(instanceOf(PrescriptionAddChineseMedicinePageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  useRouteAware({ didPopNext: () => logic.didPopNext() });
  useOverlayPopNext(() => logic.didPopNext());

  const failed = logic.loads.issuedLoad === 'failed';
  // Until the first parameters say which kind of prescription for whom, nothing shows: no patient
  // to write for, and no entry whose request would go out for no inquiry.
  const waiting = logic.prescriptionType === null;
  return (
    <BasePage
      title={editorTitle(logic.prescriptionType)}
      backgroundColor={0xffffffff}
      onBack={() => logic.leaving.backAction()}
      resizeForKeyboard={false}
      dismissKeyboardOnTap
    >
      <div className={styles.page} data-testid={waiting ? 'editor-waiting' : undefined}>
        {waiting ? null : failed ? (
          <div className={styles.failed}>
            <ErrorView
              message={errorMessageOf(logic.loads.issuedLoadError)}
              retry={() => logic.loads.retry()}
            />
          </div>
        ) : (
          <>
            <div
              className={styles.column}
              onTouchMove={hideKeyboardOnDrag}
              data-testid="editor-column"
              data-guide-scroll
            >
              <Column logic={logic} />
            </div>
            <div className={styles.bottomDivider} />
            <BottomView logic={logic} />
          </>
        )}
      </div>
    </BasePage>
  );
}

function hideKeyboardOnDrag(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) dismissKeyboard();
}

function Column({ logic }: { logic: Logic }) {
  // Once per set of parameters, after the first frame that shows them: opened in the commit that
  // draws the column, the guide's overlay would hold that frame back.
  const deliveries = logic.parameterDeliveries;
  useEffect(() => afterFirstFrame(() => logic.openDueGuide()), [logic, deliveries]);
  const rows: ReactNode[] = [];
  for (const { key, section: Section, band, guide } of columnOf(logic.prescriptionType)) {
    rows.push(
      <Fragment key={key}>
        {guide ? (
          <div data-guide-part={guide}>
            <Section logic={logic} />
          </div>
        ) : (
          <Section logic={logic} />
        )}
        {band && <div className={styles.band} />}
      </Fragment>,
    );
  }
  return (
    <>
      {rows}
      <div className={styles.endSpace} />
    </>
  );
}

/** The draft button and, beside it, the send button. */
function BottomView({ logic }: { logic: Logic }) {
  const Send = EDITOR_SLOTS.sendButton;
  return (
    <div className={styles.bottomBar} data-guide-part="bottom">
      <div className={styles.bottomSlot}>
        <MyButton
          title={logic.tPrescriptionDraftId !== '' ? '返回列表' : '保存草稿'}
          titleStyle={{ color: '#333', fontSize: 16 }}
          gradient=""
          backgroundColor="#fff"
          border="1px solid #e5e5e5"
          padding={{}}
          onPressed={() => logic.leaving.showSaveDialog()}
        />
      </div>
      <div className={styles.bottomSlot}>
        <Send logic={logic} />
      </div>
    </div>
  );
}
