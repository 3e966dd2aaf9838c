/*
 * Shows the order's creation and update times as two labelled rows, formatted by the `dateText`
 * the order list also has.
 */
import { useState } from 'react';
import { usePageLogic } from '../../../../base/page_logic';
import { dateText } from '../../order_list/consult_order_text';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';
import { TitleWidget } from './title_widget';

/** "订单信息": when the order was placed and when it was evaluated. */
export function OrderDateWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // Both texts are formatted once, at the first render, and kept: a detail reloaded while the card
  // stays mounted does not change the dates shown.
  const [dates] = useState(() => ({
    created: dateText(logic.state.detail?.consultCreateTime),
    updated: dateText(logic.state.detail?.consultUpdateTime),
  }));
  return (
    <div className={styles.card} data-testid="section-dates">
      <TitleWidget title="订单信息" />
      <div className={styles.dateRow}>
        <span>订单日期</span>
        <span className={styles.dateValue}>{dates.created}</span>
      </div>
      <div className={styles.dateDivider} />
      <div className={styles.dateRow}>
        <span>评估日期</span>
        <span className={styles.dateValue}>{dates.updated}</span>
      </div>
    </div>
  );
}
