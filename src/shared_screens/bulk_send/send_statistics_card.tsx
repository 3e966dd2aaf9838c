import { useUpdateNotifier } from '../../common/update_notifier';
import type { SendStatistics } from './send_statistics';
import styles from './send_statistics_card.module.css';

export interface SendStatisticsCardProps {
  statistics: SendStatistics;
  /** A tap anywhere on the card: the send history. */
  onTap: () => void;
}

/** "历史发送次数" and "最近发送日期" side by side; rebuilt alone when the report changes. */
export function SendStatisticsCard({ statistics, onTap }: SendStatisticsCardProps) {
  useUpdateNotifier(statistics);
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={onTap} data-testid="send-statistics">
      <Half label="历史发送次数" value={statistics.sendCount} />
      <Half label="最近发送日期" value={statistics.latelyDate} />
    </div>
  );
}

function Half({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.half}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value} data-testid="send-statistics-value">
        {value}
      </div>
    </div>
  );
}
