import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { useTraditionalTypeRespository } from '../../../repositories';
import styles from './store_switch.module.css';
import { StoreLists, StoreSwitchFrame } from './store_switch_views';
import { SwitchChineseMedicinePharmacyLogic } from './switch_chinese_medicine_pharmacy_logic';

/**
 * "切换药房" for Chinese medicine: the store labels at the left, the stores under the chosen one at
 * the right; "确定" puts label and store into the drug cart.
 */
export function SwitchChineseMedicinePharmacyPage() {
  const cart = useTraditionalTypeRespository({ watch: false });
  const logic = usePageLogic(SwitchChineseMedicinePharmacyLogic, [cart]);
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  return (
    <StoreSwitchFrame logic={logic} onConfirm={() => logic.confirm()}>
      <nav className={styles.labels} aria-label="药房标签">
        {logic.labels.map((label, index) => (
          <button
            key={`${index}:${label}`}
            type="button"
            className={index === logic.labelIndex ? `${styles.label} ${styles.labelChosen}` : styles.label}
            aria-pressed={index === logic.labelIndex}
            onClick={() => logic.chooseLabel(index)}
          >
            {label}
          </button>
        ))}
      </nav>
      <StoreLists logic={logic} />
    </StoreSwitchFrame>
  );
}
