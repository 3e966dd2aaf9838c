import styles from './template_card.module.css';

/** The head of a template card: the name, the delete icon and "编辑". */
export function TemplateCardHeader({
  name,
  onDelete,
  onEdit,
}: {
  name: string;
  onDelete: () => void;
  onEdit: () => void;
}) {
  return (
    <div className={styles.header}>
      <div className={styles.name}>{name}</div>
      <button type="button" className={styles.delete} aria-label="删除" onClick={onDelete}>
        <DeleteGlyph />
      </button>
      <div className={styles.vDivider} />
      <button type="button" className={styles.edit} onClick={onEdit}>
        编辑
      </button>
    </div>
  );
}

/**
 * The bin, drawn inline: as a picture it would be a document of its own, made while the first cards
 * get their styles.
 */
function DeleteGlyph() {
  return (
    <svg
      viewBox="0 0 20 20"
      fill="none"
      stroke="#f5222d"
      strokeWidth="1.4"
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M3.5 5.5h13M8 5.5V3.8h4v1.7M5.2 5.5l.8 11h8l.8-11M8.5 8.5v5.5M11.5 8.5v5.5" />
    </svg>
  );
}
