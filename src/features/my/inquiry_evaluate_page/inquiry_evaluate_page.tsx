/*
 * Draws one inquiry's evaluation as a card, or an empty view while there is none. Each delivery of
 * props goes to the logic, which loads the evaluation, sets its fields and then calls `update` to
 * have the page drawn again. A first load that fails leaves `loaded` false, so the empty view
 * stays.
 */
import { RateStars } from '../../../vona_ui_kit/rate_stars';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { InquiryEvaluteLogic, NO_COMMENT_TEXT } from './inquiry_evaluate_logic';
import { InquiryEvalutePageProps } from '../../../screen_props/inquiry_evalute_page_props';
import styles from './inquiry_evaluate_page.module.css';

const STAR_COUNT = 5;

/** A rating line: the label, five read-only stars lit up to `score` (5 when absent), and its words. */
function StarLine({ label, score, text }: { label: string; score: number | null; text: string | null }) {
  // The fallback comes before the clamp: null gives 5, 7 gives 5, -2 gives 0. A score of 0 is not
  // absent and lights no star.
  const lit = Math.min(Math.max(score ?? STAR_COUNT, 0), STAR_COUNT);
  return (
    <div className={styles.rating} data-testid="rating-line">
      <span className={styles.label}>{label}</span>
      <RateStars className={styles.stars} count={STAR_COUNT} value={lit} />
      <span className={styles.ratingText}>{text ?? ''}</span>
    </div>
  );
}

/** "查看评价": the patient's comment, its time and the three star ratings of one finished inquiry. */
export function InquiryEvalutePage() {
  const logic = usePageLogic(InquiryEvaluteLogic);
  usePropsState(instanceOf(InquiryEvalutePageProps), {
    didRecieveParameters: (props) => logic.didRecieveParameters(props),
  });
  // `loaded` is not cleared by a later delivery, so the earlier evaluation stays on screen until
  // the next one arrives. The logic replaces only an absent comment, hence the second check for an
  // empty one here.
  return (
    <BasePage title="查看评价" backgroundColor={0xfff5f5fa} safeAreaBottom>
      <div className={styles.card}>
        {logic.loaded ? (
          <div className={styles.content}>
            <div className={styles.comment}>{logic.content === '' ? NO_COMMENT_TEXT : logic.content}</div>
            <div className={styles.time} data-testid="evaluate-time">
              {logic.evaluateTime ?? ''}
            </div>
            <div className={styles.divider} />
            <StarLine label="专业水平" score={logic.professional} text={logic.professionalEvaluation} />
            <StarLine label="服务态度" score={logic.service} text={logic.serviceEvaluation} />
            <StarLine label="响应时间" score={logic.responseTime} text={logic.responseTimeEvaluation} />
          </div>
        ) : (
          <div className={styles.empty}>
            <EmptyView message="" />
          </div>
        )}
      </div>
    </BasePage>
  );
}
