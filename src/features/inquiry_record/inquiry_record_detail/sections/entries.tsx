/*
 * Draws the two entry buttons of the inquiry detail, to the medical record and to the chat, from
 * one shared button. The row derives the record entry's words and colour from the inquiry; taps go
 * straight to the caller's callbacks, and no state is kept.
 */
import type { InquiryDetailItem } from '../../../../clients/api_doctor/model/inquiries';
import { InlineSvg } from '../../../../vona_ui_kit/inline_svg';
import iconMedicalRecord from '../../assets/icon_dianzibingli.svg?raw';
import iconChat from '../../assets/icon_shenjingneike.svg?raw';
import styles from './sections.module.css';

interface EntryWidgetProps {
  /** SVG markup. */
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Without a colour no inline style is set, so the stylesheet decides.
   */
  subtitleColor?: string;
  onTap: () => void;
}

function EntryWidget({ icon, title, subtitle, subtitleColor, onTap }: EntryWidgetProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <InlineSvg className={styles.entryIcon} markup={icon} />
      <span className={styles.entryTexts}>
        <span className={styles.entryTitle}>{title}</span>
        <span className={styles.entrySubtitle} style={subtitleColor ? { color: subtitleColor } : undefined}>
          {subtitle}
        </span>
      </span>
    </button>
  );
}

export interface EntriesRowProps {
  detail: InquiryDetailItem;
  onMedicalRecord: () => void;
  onChat: () => void;
}

/** "电子病历" (filed, or still to write) and "问诊对话", side by side. */
export function EntriesRow({ detail, onMedicalRecord, onChat }: EntriesRowProps) {
  // Only an explicit true counts as filed. A null or absent flag shows "请及时填写" in the warning
  // colour, the same as false.
  const filed = detail.haveMedicalRecord === true;
  return (
    <div className={styles.entries}>
      <EntryWidget
        icon={iconMedicalRecord}
        title="电子病历"
        subtitle={filed ? '已归档' : '请及时填写'}
        subtitleColor={filed ? '#6C6C6C' : '#E14621'}
        onTap={onMedicalRecord}
      />
      <EntryWidget icon={iconChat} title="问诊对话" subtitle="查看" onTap={onChat} />
    </div>
  );
}
