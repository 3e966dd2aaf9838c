import deleteIcon from './assets/icon_shanchu.svg';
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
        <img src={deleteIcon} alt="" />
      </button>
      <div className={styles.vDivider} />
      <button type="button" className={styles.edit} onClick={onEdit}>
        编辑
      </button>
    </div>
  );
}
