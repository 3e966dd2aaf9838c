import { BasePage } from './base_page';
import styles from './missing_screen_page.module.css';

/** Shown when the host starts an entry point whose screen the app does not have. */
export function missingScreenPage(entryPoint: string) {
  function MissingScreenPage() {
    return (
      <BasePage title="">
        <div className={styles.message}>
          <p>页面不存在</p>
          <p className={styles.name}>{entryPoint}</p>
        </div>
      </BasePage>
    );
  }
  return MissingScreenPage;
}
