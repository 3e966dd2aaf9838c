/*
 * Draws one row of an article list: its texts and, when there is a cover address, the picture with
 * the video's length in it. The strings come ready made from the text helpers, and a tap goes to
 * the list's logic, which opens the article and refuses a second one meanwhile.
 */
import type { ArticleDoctorData } from '../../../clients/api_doctor/model/articles/article_doctor_data';
import { useIsLastRow } from '../../../common/paged_list_view';
import { NetImage } from '../../../vona_ui_kit/net_image';
import { raiseUncaught } from '../../../vona_ui_kit/refresh_control';
import placeholder from '../assets/image_placeholder_new.svg';
import { articleDateText, authorText, durationText } from './article_item_text';
import type { ArticleLogic } from './article_logic';
import styles from './article_item_widget.module.css';

export interface ArticleItemWidgetProps {
  /**
   * Must be the logic of the list that holds this row: it decides which row is last and takes the
   * tap.
   */
  logic: ArticleLogic;
  index: number;
  data: ArticleDoctorData;
}

/** One article: title, summary, author and date, and its cover with the video's length. */
export function ArticleItemWidget({ logic, index, data }: ArticleItemWidgetProps) {
  const isLast = useIsLastRow(logic, index);
  const duration = durationText(data.videoDuration);
  // Null and "" both mean no cover. The length sits inside the cover, so without one even
  // "1:02:03" is not shown.
  const coverUrl = data.coverUrl ?? '';
  // React does not wait for the tap's promise, so the click handler passes a rejection to
  // raiseUncaught itself.
  return (
    <div
      className={isLast ? `${styles.row} ${styles.last}` : styles.row}
      role="button"
      tabIndex={0}
      onClick={() => void logic.openArticle(data).catch(raiseUncaught)}
      data-testid="article-row"
    >
      <div className={styles.content}>
        <div className={styles.texts}>
          <div className={styles.title}>{data.title ?? ''}</div>
          <div className={styles.summary}>{data.summary ?? ''}</div>
          <div className={styles.line}>
            <span className={styles.author} data-testid="article-author">
              {authorText(data.author)}
            </span>
            <span className={styles.date}>{articleDateText(data.createTime)}</span>
          </div>
        </div>
        {coverUrl !== '' && (
          <div className={styles.cover} data-testid="article-cover">
            <NetImage
              className={styles.coverImage}
              url={coverUrl}
              placeholder={placeholder}
              fallback={placeholder}
            />
            {duration !== '' && (
              <span className={styles.duration} data-testid="article-duration">
                {duration}
              </span>
            )}
          </div>
        )}
      </div>
      {!isLast && <div className={styles.divider} />}
    </div>
  );
}
