/*
 * Draws one screen with two faces, chosen by `showSearch` in the logic's state: a phone number
 * input, or the records found for that number. Both faces take the same logic object and read the
 * number from its `phoneController`, so the text typed in the first is the text shown in the
 * second. Presses go back to the logic, which confirms the search, returns to editing, or opens a
 * form for a picked record or a new patient. The components hold no state of their own.
 */
import { useEffect } from 'react';
import type { HealthRecordsDoctorData } from '../../../clients/api_doctor/model/patients';
import { BasePage } from '../../../base/base_page';
import { reportUncaughtError } from '../../../base/error_guard';
import { usePageLogic } from '../../../base/page_logic';
import { ExText } from '../../../common/ex_text';
import { digitsOnlyFilter } from '../../../common/input_formatters';
import { MyButton } from '../../../common/my_button';
import { useControllerText } from '../../../common/text_editing_controller';
import { lengthLimitingFilter } from '../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { useFocusNodeRef } from '../use_focus_node';
import { CreateFilesLogic } from './create_files_logic';
import styles from './create_files_page.module.css';

/**
 * Kept outside the component so each render hands the field the same array. The digit filter is
 * listed ahead of the limit of 11, so in that order a pasted 138-0013-8000 loses its dashes before
 * its length is cut.
 */
const PHONE_FILTERS = [digitsOnlyFilter, lengthLimitingFilter(11)];

/** "新建问诊单": the patient's mobile number, then the patient files found under it. */
export function CreateFilesPage() {
  const logic = usePageLogic(CreateFilesLogic);
  // One flag picks the view, so the input and the results are not mounted together; going back to
  // the input mounts it anew and its focus effect runs again.
  const { showSearch } = logic.state;
  return (
    <BasePage title="新建问诊单" backgroundColor={0xfff5f5fa} dismissKeyboardOnTap>
      {showSearch ? <SearchPhoneView logic={logic} /> : <RecordsView logic={logic} />}
    </BasePage>
  );
}

function SearchPhoneView({ logic }: { logic: CreateFilesLogic }) {
  // The controller in the logic owns the text and this hook reads it for rendering. What is typed
  // goes back through `onChanged`, so the number outlives this view when the results replace it.
  const phone = useControllerText(logic.phoneController);
  const focusRef = useFocusNodeRef(logic.phoneFocusNode);
  // The keyboard opens on the number at once.
  useEffect(() => logic.phoneFocusNode.requestFocus(), [logic]);
  return (
    <div className={styles.body}>
      <div className={styles.card}>
        <div className={styles.phoneRow}>
          <span className={styles.title}>患者手机号</span>
          <div className={styles.phoneBox} ref={focusRef}>
            <TzTextField
              borderless
              value={phone}
              onChanged={(text) => (logic.phoneController.text = text)}
              placeholder="请输入手机号"
              keyboardType="number"
              style={{ fontSize: 15 }}
              inputFormatters={PHONE_FILTERS}
            />
          </div>
        </div>
        <div className={styles.note}>* 输入后方可添加问诊单</div>
      </div>
      <div className={styles.confirm}>
        <MyButton
          title="确定"
          height={44}
          padding={{}}
          titleStyle={{ color: '#fff', fontSize: 16 }}
          onPressed={() => void logic.confirm().catch(reportUncaughtError)}
        />
      </div>
    </div>
  );
}

function RecordsView({ logic }: { logic: CreateFilesLogic }) {
  // Shown as plain text here; changing the number goes through `editPhone` on the logic.
  const phone = useControllerText(logic.phoneController);
  // An empty list still renders: the count reads 0, no cards follow, and the bottom button for a
  // new patient stays available. A record without a family member id takes its list position as
  // key, such as `index-2`.
  const { records } = logic.state;
  return (
    <div className={styles.resultColumn}>
      <div className={styles.resultScroll}>
        <div className={styles.card}>
          <div className={styles.phoneRow}>
            <span className={styles.title}>患者手机号</span>
            <div className={`${styles.phoneBox} ${styles.phoneShown}`} data-testid="searched-phone">
              {phone}
            </div>
            <button type="button" className={styles.edit} onClick={() => logic.editPhone()}>
              修改
            </button>
          </div>
          <div className={styles.note}>* 输入后方可添加问诊单</div>
          <div className={styles.count}>{`该号码已存在${records.length}条记录，请选择患者进行操作`}</div>
          {records.map((record, index) => (
            <RecordCard
              key={record.familyMember?.id ?? `index-${index}`}
              record={record}
              onTap={() => logic.openRecordForm(record)}
            />
          ))}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <MyButton
          title="以上都不符合，点此创建新患者档案"
          height={44}
          padding={{}}
          titleStyle={{ color: '#fff', fontSize: 16 }}
          onPressed={() => logic.openNewPatientForm()}
        />
      </div>
    </div>
  );
}

/** "yyyy-MM-dd" of a file's creation time, "" without one. */
export function createDateText(record: HealthRecordsDoctorData): string {
  // The optional chain stops at the first missing part, so `slice` is not reached without a time.
  // A formatted "2024-03-05 14:20:00" is cut to its first 10 characters, "2024-03-05".
  return record.familyMember?.createTime?.format().slice(0, 10) ?? '';
}

/**
 * A missing name or nickname becomes an empty string, so the card keeps its three rows whatever
 * the record lacks.
 */
function RecordCard({ record, onTap }: { record: HealthRecordsDoctorData; onTap: () => void }) {
  return (
    <div className={styles.recordCard} role="button" tabIndex={0} onClick={onTap} data-testid="health-record">
      <ChildItem title="患者姓名" value={record.familyMember?.name ?? ''} />
      <ChildItem title="微信名" value={record.user?.nickName ?? ''} />
      <ChildItem title="创建日期" value={createDateText(record)} />
    </div>
  );
}

function ChildItem({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.childItem}>
      <span className={styles.childTitle}>{title}</span>
      <ExText
        className={styles.childValue}
        text={value}
        style={{ fontSize: 12, color: '#999' }}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}
