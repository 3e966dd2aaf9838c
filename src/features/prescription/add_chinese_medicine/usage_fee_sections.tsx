// The Chinese-medicine sections under the herbs: the dose counts and usage, the fees with their total,
// and whether the patient sees the herbs before paying.
import { useSyncExternalStore, type FocusEvent } from 'react';
import { PrescriptionType } from '../../../common/enums';
import { digitsOnlyFilter } from '../../../common/input_formatters';
import { useControllerText, type TextEditingController } from '../../../common/text_editing_controller';
import { usePrescriptionDrugsRepository } from '../../../repositories';
import { lengthLimitingFilter } from '../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { decoctionPricePerDoseText } from '../drugstore_config_rules';
import { EDITOR_YUAN, feeLines, serviceFeeEdit } from './content_rules';
import { CheckboxIcon } from './editor_icons';
import { EditorSectionTitle } from './editor_section_title';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import styles from './prescription_content_sections.module.css';

type Logic = PrescriptionAddChineseMedicineLogic;

const COUNT_FILTERS = [digitsOnlyFilter, lengthLimitingFilter(2)];
const FEE_FILTERS = [serviceFeeEdit];

/**
 * Selects the count once the tap that focused the field has placed its caret, unless typing has begun
 * by then: selecting would make the next key replace what was just typed.
 */
function selectAll(event: FocusEvent<HTMLElement>): void {
  const input = event.target as HTMLInputElement;
  // An edit is watched for, not the text compared: a count deleted and typed back to the same
  // text has been typed in all the same.
  let typed = false;
  const onInput = () => (typed = true);
  input.addEventListener('input', onInput, { once: true });
  requestAnimationFrame(() => {
    input.removeEventListener('input', onInput);
    if (!typed && document.activeElement === input) input.select();
  });
}

function CountField({
  controller,
  label,
  onChanged,
}: {
  controller: TextEditingController;
  label: string;
  onChanged: () => void;
}) {
  const text = useControllerText(controller);
  return (
    <span className={styles.countBox} aria-label={label}>
      <TzTextField
        borderless
        value={text}
        keyboardType="number"
        textAlign="center"
        inputFormatters={COUNT_FILTERS}
        onFocus={selectAll}
        onChanged={(next) => {
          controller.text = next;
          onChanged();
        }}
        style={{ fontSize: 18, color: '#2f7cfc' }}
      />
    </span>
  );
}

function Switch({
  items,
  index,
  onChoose,
}: {
  items: readonly string[];
  index: number;
  onChoose: (index: number) => void;
}) {
  return (
    <span className={styles.switch} role="radiogroup">
      {items.map((item, i) => (
        <button
          key={item}
          type="button"
          role="radio"
          aria-checked={i === index}
          className={i === index ? styles.segmentOn : styles.segment}
          onClick={() => onChoose(i)}
        >
          {item}
        </button>
      ))}
    </span>
  );
}

/** "用法信息：": "共 N 剂，每日 M 剂" and the usage and take-method switches. */
export function UsageInfo({ logic }: { logic: Logic }) {
  const content = logic.content;
  if (logic.prescriptionType !== PrescriptionType.CHINESE) return null;
  return (
    <div className={styles.section} data-testid="editor-usage">
      <EditorSectionTitle title="用法信息：" />
      <div className={styles.countLine}>
        <span>共</span>
        <CountField
          label="总剂数"
          controller={logic.totalMedicineCountController}
          onChanged={() => logic.update()}
        />
        <span>剂，每日</span>
        <CountField label="每日剂数" controller={logic.medicineCountPerDayController} onChanged={() => {}} />
        <span>剂</span>
      </div>
      <div className={styles.choiceLine}>
        <Switch
          items={logic.usageTypeList}
          index={logic.usageTypeIndex}
          onChoose={(i) => content.setUsageTypeIndex(i)}
        />
        <Switch
          items={logic.usageChoiceList}
          index={logic.usageChoiceIndex}
          onChoose={(i) => content.setUsageChoiceIndex(i)}
        />
      </div>
    </div>
  );
}

function CheckIcon({ ticked, label, onTap }: { ticked: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className={styles.check}
      onClick={onTap}
    >
      <CheckboxIcon ticked={ticked} />
    </button>
  );
}

/** The service fee, the drug fee, the decoction offer and the total. */
export function OtherFees({ logic }: { logic: Logic }) {
  // The fee's name arrives on its own and redraws this section alone.
  useSyncExternalStore(logic.feeName.watch, logic.feeName.current);
  // The drug fee and the total follow the herbs.
  usePrescriptionDrugsRepository();
  const fee = useControllerText(logic.serviceFeeController);
  const content = logic.content;
  const lines = feeLines({
    herbs: logic.chineseMedicineList,
    totalMedicineCount: logic.totalMedicineCount,
    repDecoct: logic.repDecoct,
    storeRepPriceFen: logic.storeRepPriceFen,
    serviceFeeText: fee,
  });
  return (
    <div className={styles.fees} data-testid="editor-fees">
      <div className={styles.feeLine}>
        <span className={styles.feeLabel}>{logic.tcmServiceFeeName}</span>
        <span className={styles.feeInput}>
          <TzTextField
            borderless
            value={fee}
            placeholder="请输入调理费"
            keyboardType="decimal"
            textAlign="right"
            inputFormatters={FEE_FILTERS}
            onChanged={(text) => content.editServiceFee(text)}
            style={{ fontSize: 15, color: '#333' }}
          />
        </span>
      </div>
      <div className={styles.feeLine}>
        <span className={styles.feeLabel}>药费</span>
        <span
          className={styles.feeValue}
          data-testid="editor-drug-fee"
        >{`${EDITOR_YUAN}${lines.drugFee}`}</span>
      </div>
      {logic.storeRepDecoct && (
        <div className={styles.feeLine}>
          <span className={styles.feeLabel}>药房代煎</span>
          <span className={logic.repDecoct ? styles.decoctOn : styles.decoctOff}>
            {`代煎收取加工费${decoctionPricePerDoseText(logic.storeRepPriceFen)}元/剂`}
          </span>
          <CheckIcon ticked={logic.repDecoct} label="药房代煎" onTap={() => content.toggleRepDecoct()} />
        </div>
      )}
      <div className={styles.feeDivider} />
      <div className={styles.feeLine}>
        <span className={styles.feeLabel}>合计</span>
        <span className={styles.feeTotal} data-testid="editor-total">{`${EDITOR_YUAN}${lines.total}`}</span>
      </div>
    </div>
  );
}

/** "患者支付前不可见药味及克数": ticked hides the herbs from the patient until payment. */
export function PatientShowTcm({ logic }: { logic: Logic }) {
  return (
    <div className={styles.feeLine} data-testid="editor-show-tcm">
      <span className={styles.showTcmText}>患者支付前不可见药味及克数</span>
      <CheckIcon
        ticked={!logic.tcmShowDrugDetail}
        label="患者支付前不可见药味及克数"
        onTap={() => logic.content.toggleTcmShowDrugDetail()}
      />
    </div>
  );
}
