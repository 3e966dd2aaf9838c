/*
 * Draws the constitution scores as a row of bars and offers the questionnaire below them. The
 * identification items come from the page logic's state, pass through `columnsOf`, which fixes
 * name, value and level, and are drawn one by one by `ColumnItemWidget`.
 */
import { reportUncaughtError } from '../../../../base/error_guard';
import { usePageLogic } from '../../../../base/page_logic';
import { dp } from '../../../../vona_ui_kit/design_units';
import banner from '../../assets/icon_tizhiwenjuan.svg';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import { barHeight, COLUMN_WIDTH, columnsOf, shownScore, type ColumnItemModel } from './column_chart_rules';
import styles from './sections.module.css';

const SCORE_CLASS = { high: styles.scoreHigh, middle: styles.scoreMiddle, low: styles.scoreLow };
const BAR_CLASS = { high: styles.barHigh, middle: styles.barMiddle, low: styles.barLow };

/** The chart of the constitution scores, and the banner that opens the questionnaire. */
export function ColumnChartsContainerWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // While the detail or its result is missing, `columnsOf` gets undefined and returns an empty
  // list, so the card shows just the banner.
  const columns = columnsOf(logic.state.detail?.identifyResultInfo?.itemList);
  return (
    <div className={styles.card} data-testid="section-chart">
      <div className={styles.columns}>
        {columns.map((column, index) => (
          <ColumnItemWidget key={column.id ?? index} model={column} />
        ))}
      </div>
      <button
        type="button"
        className={styles.banner}
        onClick={() => void logic.toQuestionnaireAction().catch(reportUncaughtError)}
      >
        <img src={banner} alt="体质问卷" />
      </button>
    </div>
  );
}

/** One column: the score, the bar coloured by its level, the constitution's name. */
export function ColumnItemWidget({ model }: { model: ColumnItemModel }) {
  const score = shownScore(model.value);
  // The label is rounded but the bar is not: 72.6 reads "73" over a bar 94.38 high. `barHeight`
  // clamps for itself, so it takes the raw value; 120 gives the full 130.
  return (
    <div className={styles.column} data-level={model.level} data-testid="chart-column">
      <span className={`${styles.score} ${SCORE_CLASS[model.level]}`}>{score.toFixed(0)}</span>
      <div
        className={`${styles.bar} ${BAR_CLASS[model.level]}`}
        style={{ width: dp(COLUMN_WIDTH), height: dp(barHeight(model.value)) }}
        data-testid="chart-bar"
      />
      <span className={styles.columnName}>{model.name}</span>
    </div>
  );
}
