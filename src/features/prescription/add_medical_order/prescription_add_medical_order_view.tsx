import { useEffect, useState } from 'react';
import { doctorApiService } from '../../../clients/api_doctor';
import { BasePage } from '../../../base/base_page';
import { presentBottomSheet } from '../../../common/dialog_frame';
import { MyButton } from '../../../common/my_button';
import { showErrorToast } from '../../../http/error_toast';
import { dismissLoading, showLoading } from '../../../native_bridge_api/host_helpers';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import iconClose from '../assets/icon_guanbi.svg';
import { Chip, ChipWrap, SectionTitle } from '../chip_views';
import { adviceSections, type AdviceSection } from '../medical_advice_rules';
import { codeUnitLimit, composeOrder, NOTE_LIMIT, takeApartOrder, toggleAdvice } from './medical_order_text';
import type { PrescriptionAddMedicalOrderViewProps } from '../../../screen_props/prescription_add_medical_order_view_props';
import styles from './prescription_add_medical_order_view.module.css';

const FIELD_TEXT = { fontSize: 14, color: '#333333' };
const NOTE_FILTERS = [codeUnitLimit(NOTE_LIMIT)];

export interface PrescriptionAddMedicalOrderViewViewProps {
  settings: PrescriptionAddMedicalOrderViewProps;
  /** Closes the sheet with the composed text, or with nothing. */
  onClose: (text?: string) => void;
}

/** "医嘱提醒": the advice groups as chips and a note, composed into the order text. */
export function PrescriptionAddMedicalOrderView({
  settings,
  onClose,
}: PrescriptionAddMedicalOrderViewViewProps) {
  const [sections, setSections] = useState<readonly AdviceSection[]>([]);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [note, setNote] = useState('');
  // The order is shown taken apart only once the groups are known: until then the note and the
  // save stay off, or a note typed meanwhile would be overwritten and a save would erase the order.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let open = true;
    showLoading();
    doctorApiService.listMedicalAdviceDictionaryGroupUsingGET().then(
      ({ data }) => {
        dismissLoading();
        if (!open) return;
        const loaded = adviceSections(data, 'sheet');
        const apart = takeApartOrder(settings.medicalOrder, loaded);
        setSections(loaded);
        setSelection(apart.selection);
        setNote(apart.note);
        setReady(true);
      },
      (error: unknown) => {
        dismissLoading();
        showErrorToast(error);
        // Without the groups nothing can be recognised: the whole order stays in the note, so that
        // saving gives it back unchanged.
        if (!open) return;
        setNote(settings.medicalOrder);
        setReady(true);
      },
    );
    return () => {
      open = false;
    };
  }, [settings]);

  return (
    <BasePage hideNavigationBar backgroundColor={0x00000000} safeAreaTop={false}>
      <div className={styles.sheet} data-testid="medical-order-sheet">
        <div className={styles.header}>
          <span className={styles.title}>医嘱提醒</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => onClose()}>
            <img src={iconClose} alt="" />
          </button>
        </div>
        <div className={styles.body}>
          {sections.map((section) => (
            <section key={section.kind.name} aria-label={section.title}>
              <SectionTitle>{section.title}</SectionTitle>
              <ChipWrap>
                {section.items.map((entry, index) => {
                  const text = entry.medicalAdvice ?? '';
                  return (
                    <Chip
                      key={`${index}#${text}`}
                      label={text}
                      tone={selection.includes(text) ? 'chosen' : 'plain'}
                      onClick={() => setSelection((current) => toggleAdvice(current, text))}
                    />
                  );
                })}
              </ChipWrap>
            </section>
          ))}
          <SectionTitle>补充说明</SectionTitle>
          <div className={styles.noteBox}>
            <TzTextField
              className={styles.note}
              borderless
              keyboardType="multiline"
              maxLines={null}
              minLines={4}
              placeholder="请输入医嘱"
              enabled={ready}
              value={note}
              onChanged={setNote}
              inputFormatters={NOTE_FILTERS}
              style={FIELD_TEXT}
            />
            <span className={styles.counter}>
              <span className={note === '' ? styles.countEmpty : styles.countFilled}>{note.length}</span>
              {`/${NOTE_LIMIT}`}
            </span>
          </div>
        </div>
        <div className={styles.footer}>
          <MyButton
            title="保存医嘱"
            titleStyle={{ color: '#fff', fontSize: 16 }}
            isEnabled={ready}
            onPressed={() => onClose(composeOrder(selection, note))}
          />
        </div>
      </div>
    </BasePage>
  );
}

export interface MedicalOrderSheetHandle {
  /** The composed text after "保存医嘱"; nothing when the sheet was closed any other way. */
  readonly result: Promise<string | undefined>;
  close(): void;
}

/** The sheet that is up; its opener waited for a lazy module, so a double tap asks twice. */
let sheetUp: MedicalOrderSheetHandle | null = null;

/**
 * Raises the medical-order sheet over the editor; back, the close icon and a tap above it give
 * nothing. While one is up (until it starts closing), a second call joins it instead of stacking
 * another.
 */
export function showPrescriptionAddMedicalOrderView(
  settings: PrescriptionAddMedicalOrderViewProps,
): MedicalOrderSheetHandle {
  if (sheetUp) return sheetUp;
  let resolve!: (text: string | undefined) => void;
  const result = new Promise<string | undefined>((r) => (resolve = r));
  const release = () => {
    if (sheetUp === sheet) sheetUp = null;
  };
  const handle = presentBottomSheet(
    (close) => (
      <PrescriptionAddMedicalOrderView
        settings={settings}
        onClose={(text) => {
          release();
          resolve(text);
          close();
        }}
      />
    ),
    styles.sheetBody,
  );
  const sheet: MedicalOrderSheetHandle = { result, close: handle.close };
  sheetUp = sheet;
  void handle.closed.then(() => {
    release();
    resolve(undefined);
  });
  return sheet;
}
