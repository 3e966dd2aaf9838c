/*
 * Shows a picture, a message and a button between two empty spacer elements; it holds no state,
 * and a press calls `onAdd` without passing the click event.
 */
import emptyNoData from '../common/assets/empty_no_data.svg';
import styles from './medicine_template_empty_view.module.css';

/** A template tab without templates: "暂无用药模板" and the button that adds one. */
export function MedicineTemplateEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <div className={styles.box} data-testid="empty-view">
      <div className={styles.before} />
      <img className={styles.image} src={emptyNoData} alt="" />
      <div className={styles.message}>暂无用药模板</div>
      <button type="button" className={styles.button} onClick={() => onAdd()}>
        添加模板
      </button>
      <div className={styles.after} />
    </div>
  );
}
