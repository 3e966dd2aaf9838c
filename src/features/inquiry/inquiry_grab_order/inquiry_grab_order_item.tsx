/*
 * Draws one order of the pool from the item alone, keeping no state of its own. The tag and the
 * sex text come from the pool's rules in the logic file, absent names, symptoms and times become
 * empty strings, and a click hands the same item back through `onOpen`, so the parent decides what
 * opening means.
 */
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { poolSex, poolTag } from './inquiry_grab_order_logic';
import styles from './inquiry_grab_order_page.module.css';

function Desc({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.desc}>
      <span className={styles.descLabel}>{label}</span>
      <span className={styles.descValue}>{value}</span>
    </div>
  );
}

/** One pool order card; a tap anywhere on it opens the order's detail. */
export function InquiryGrabOrderItem({
  item,
  onOpen,
}: {
  item: InquiryQueryResultItem;
  onOpen: (item: InquiryQueryResultItem) => void;
}) {
  const patient = item.patientInfo;
  const tag = poolTag(item);
  // Compared with null and undefined below, not by truthiness: an age of 0 prints "0岁", an absent
  // one the bare "岁".
  const age = patient?.patientAge;
  return (
    <div className={styles.card} onClick={() => onOpen(item)} data-testid="grab-order-row">
      <span className={tag === '商城开方' ? styles.shopTag : styles.speedTag}>{tag}</span>
      <div className={styles.person}>
        <span className={styles.name}>{patient?.patientName ?? ''}</span>
        <span className={styles.sex}>{poolSex(item)}</span>
        <span className={styles.age}>{`${age === null || age === undefined ? '' : age}岁`}</span>
        {/* No action of its own: the whole card is the tap target. */}
        <span className={styles.grab}>去抢单</span>
      </div>
      <div className={styles.divider} />
      <Desc label="症状描述：" value={item.symptomDescription ?? ''} />
      <Desc label="时        间：" value={item.medicalServiceCreateTime ?? ''} />
    </div>
  );
}
