/*
 * Lays out one template drug as a card whose text comes straight from the item, with missing
 * values shown as empty text. Its picture tracks its own loading: the placeholder and the real
 * image are rendered together until the load event arrives, then the placeholder goes.
 */
import { useState } from 'react';
import type { BaseTemplateDrugItemResponse } from '../api_doctor/model/western_drug/drug_template';
import drugPlaceholder from './assets/image_drug_placeholder.svg';
import styles from './western_medicine_detail_item.module.css';

/** The picture of a template drug; the placeholder while it has no address or fails to load. */
function DrugPicture({ url }: { url: string }) {
  // The address is stored instead of a flag, so a changed `url` no longer matches and starts
  // afresh without a reset. After "a" fails, "a" is not tried again, but "b" is.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const usable = url !== '' && failedUrl !== url;
  return (
    <div className={styles.picture}>
      {loadedUrl !== url && <img src={drugPlaceholder} alt="" data-placeholder="" />}
      {usable && (
        <img
          className={loadedUrl === url ? styles.loaded : styles.loading}
          src={url}
          alt=""
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </div>
  );
}

/** One drug of a Western drug template: picture, name, brand, spec, amount and usage. */
export function WesternMedicineDetailItemWidget({ item }: { item: BaseTemplateDrugItemResponse }) {
  // Amount and unit are joined without a space: 2 and "盒" give "2盒".
  return (
    <div className={styles.item} data-testid="template-drug">
      <div className={styles.divider} />
      <div className={styles.row}>
        <DrugPicture url={item.drugPicUrl ?? ''} />
        <div className={styles.text}>
          <div className={styles.name}>{item.medicineName ?? ''}</div>
          <div className={styles.grey}>{item.medicineBand ?? ''}</div>
          <div className={styles.specLine}>
            <span className={styles.grey}>{item.medicineSpec ?? ''}</span>
            <span className={styles.amount}>{`${item.salesAmount ?? ''}${item.salesUnitName ?? ''}`}</span>
          </div>
        </div>
      </div>
      <div className={styles.usage}>{`用法用量 : ${item.drugUsageDesc ?? ''}`}</div>
    </div>
  );
}
