/*
 * Lists the income months under one heading, each with its total and two partial incomes. The
 * records come in as a prop and are neither sorted nor summed here. Amounts arrive in fen and pass
 * through yuanText, which gives bare digits; the two row components put the ¥ in front.
 */
import type { DoctorMonthlyIncomeStatistics } from '../../../clients/api_data/model';
import { monthTitle, yuanText } from './hospital_fee_statistics_logic';
import styles from './hospital_fee_statistics_page.module.css';

/** "诊金来源": one block per month, in the order the service sent them. */
export function CapitalSourceView({ records }: { records: readonly DoctorMonthlyIncomeStatistics[] }) {
  // A record without an id takes its position as key. A total of 150000 fen reads ¥1500.00, and a
  // missing amount reads ¥0.00.
  return (
    <div className={styles.sourceCard} data-testid="capital-source">
      <div className={styles.sourceTitle}>
        <span className={styles.sourceTitleBar} />
        <span className={styles.line}>诊金来源</span>
      </div>
      {records.map((record, index) => (
        <div key={record.id ?? `at-${index}`} className={styles.month} data-testid="income-month">
          <SourceCategoryView title={monthTitle(record)} amount={yuanText(record.totalIncome)} />
          <SourceCategoryChildView label="问诊费" amount={yuanText(record.inquiryIncome)} />
          <SourceCategoryChildView label="处方收入" amount={yuanText(record.prescriptionIncome)} />
        </div>
      ))}
    </div>
  );
}

function SourceCategoryView({ title, amount }: { title: string; amount: string }) {
  return (
    <div className={styles.monthRow}>
      <span className={styles.line}>{title}</span>
      <span className={`${styles.line} ${styles.monthAmount}`}>¥{amount}</span>
    </div>
  );
}

/**
 * Takes its amount as finished text, so rounding and missing values are settled before this point.
 */
function SourceCategoryChildView({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={styles.childRow}>
      <span className={styles.line}>{label}</span>
      <span className={styles.line}>¥{amount}</span>
    </div>
  );
}
