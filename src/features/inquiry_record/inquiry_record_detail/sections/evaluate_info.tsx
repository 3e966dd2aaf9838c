/*
 * Draws the evaluation card, reading the evaluation from the detail logic's state instead of
 * taking it as a prop. The overall score alone decides between the empty view and the ratings; the
 * three star lines and the comment are drawn only once that score is there.
 */
import { RateStars } from '../../../../vona_ui_kit/rate_stars';
import { EmptyView } from '../../../../common/empty_view';
import { usePageLogic } from '../../../../base/page_logic';
import emptySmall from '../../assets/empty_no_data_small.svg?raw';
import { scoreText } from '../../inquiry_record_rules';
import { InquiryRecordDetailLogic } from '../inquiry_record_detail_logic';
import { CardTitle } from './card_title';
import styles from './sections.module.css';

const STARS = 5;

/** A rating line: the label, five stars lit up to `score`, and the patient's words. */
function StarItem({ title, score, evaluation }: { title: string; score: number; evaluation: string | null }) {
  // The score is held within 0 to 5 before it reaches the stars: 7 lights five, -1 lights none.
  return (
    <div className={styles.star} data-testid="star-item">
      <span className={styles.starTitle}>{title}</span>
      <RateStars className={styles.stars} count={STARS} value={Math.min(Math.max(score, 0), STARS)} />
      <span className={styles.starText}>{evaluation ?? ''}</span>
    </div>
  );
}

/** "患者评价": the overall score, three star ratings and the comment; "暂无评价" without a score. */
export function EvaluateInfoWidget() {
  const evaluate = usePageLogic(InquiryRecordDetailLogic).state.evaluate;
  const overall = evaluate?.comprehensive;
  // Tested against null and undefined, not for truth, so an overall score of 0 still counts as
  // rated and shows "0.0". A model without fields has no score and gives the empty view.
  const rated = overall !== null && overall !== undefined;
  // A null, absent or empty comment leaves out the divider along with the text. A missing single
  // rating, by contrast, keeps its line and counts as 0.
  const content = evaluate?.content;
  return (
    <div className={styles.card} data-testid="evaluate-info">
      <CardTitle
        title="患者评价"
        trailing={rated && <span className={styles.score}>{scoreText(overall)}</span>}
      />
      {!rated || !evaluate ? (
        <EmptyView message="暂无评价" image={emptySmall} height={128} margin={{}} />
      ) : (
        <div className={styles.evaluation}>
          <StarItem
            title="专业水平"
            score={evaluate.professional ?? 0}
            evaluation={evaluate.professionalEvaluation}
          />
          <StarItem title="服务态度" score={evaluate.service ?? 0} evaluation={evaluate.serviceEvaluation} />
          <StarItem
            title="响应时间"
            score={evaluate.responseTime ?? 0}
            evaluation={evaluate.responseTimeEvaluation}
          />
          {content ? (
            <>
              <div className={styles.divider} />
              <div className={styles.comment}>
                <b>评论：</b>
                <span className={styles.commentText}>{content}</span>
              </div>
            </>
          ) : null}
        </div>
      )}
    </div>
  );
}
