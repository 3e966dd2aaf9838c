import { useEffect, useState } from 'react';
import type { BaseTemplateDrugItemResponse } from '../../clients/api_doctor/model/western_drug/drug_template';
import { NetImage } from '../../vona_ui_kit/net_image';
import { WholeWord } from '../../common/dose_text';
import { afterRowsPainted } from './after_rows_painted';
import styles from './western_medicine_detail_item.module.css';

/**
 * The drug picture's placeholder, drawn inline: as a picture it would be a document of its own, made
 * while the first cards are laid out.
 */
function DrugPlaceholder() {
  return (
    <svg viewBox="0 0 70 70" aria-hidden="true" focusable="false" data-placeholder="">
      <rect width="70" height="70" rx="6" fill="#f2f4f7" />
      <rect x="21" y="27" width="28" height="16" rx="8" fill="none" stroke="#c7ccd6" strokeWidth="2.5" />
      <path d="M35 27v16" stroke="#c7ccd6" strokeWidth="2.5" />
    </svg>
  );
}

const placeholder = <DrugPlaceholder />;

/**
 * The picture of a template drug; the placeholder while it has no address, loads or fails. The
 * picture is asked for once the row has been painted, so the first frame of the rows need not wait
 * for the requests to be made.
 */
function DrugPicture({ url }: { url: string }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterRowsPainted(() => setPainted(true))), [painted]);
  return (
    <NetImage
      className={styles.picture}
      url={painted ? url : ''}
      placeholder={placeholder}
      fallback={placeholder}
    />
  );
}

/** One drug of a Western drug template: picture, name, brand, spec, amount and usage. */
export function WesternMedicineDetailItemWidget({ item }: { item: BaseTemplateDrugItemResponse }) {
  return (
    <div className={styles.item} data-testid="template-drug">
      <div className={styles.row}>
        <DrugPicture url={item.drugPicUrl ?? ''} />
        <div className={styles.text}>
          <div className={styles.name}>{item.medicineName ?? ''}</div>
          <div className={styles.grey}>{item.medicineBand ?? ''}</div>
          <div className={styles.specLine}>
            <span className={styles.grey}>
              <WholeWord>{item.medicineSpec ?? ''}</WholeWord>
            </span>
            <span className={styles.amount}>{`${item.salesAmount ?? ''}${item.salesUnitName ?? ''}`}</span>
          </div>
        </div>
      </div>
      <div className={styles.usage}>{`用法用量 : ${item.drugUsageDesc ?? ''}`}</div>
    </div>
  );
}
