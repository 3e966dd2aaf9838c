/*
 * Holds the doctor's written advice, either as a text field with a counter or as plain text.
 * Typing writes to the observable `resultText` in the page state, which feeds the field and the
 * counter again; a handled order reads `detail.result` instead.
 */
import { useState } from 'react';
import { usePageLogic } from '../../../../base/page_logic';
import { lengthLimitingFilter } from '../../../../vona_ui_kit/text_input_filters';
import { characterLength } from '../../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../../vona_ui_kit/tz_text_field';
import { useObservableValue } from '../../../../common/observable_value';
import { isHandled, TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';
import { RequiredMark, TitleWidget } from './title_widget';

export const RESULT_MAX_LENGTH = 500;
/**
 * Built once at module level, so each render hands the field the same array.
 */
const RESULT_FILTERS = [lengthLimitingFilter(RESULT_MAX_LENGTH)];

/** "体质评估结果": the doctor's advice, typed here; a handled order shows the stored one. */
export function EvaluateResultWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // Fixed at mount: a reload that makes the order handled does not replace the field under the
  // doctor's hands.
  const [isEditable] = useState(() => !isHandled(logic.state.detail));
  // This subscription redraws the card when the text changes; reading `.value` directly would
  // leave the field and counter behind.
  const resultText = useObservableValue(logic.state.resultText);
  const length = characterLength(resultText);
  return (
    <div className={styles.card} data-testid="section-result">
      <TitleWidget title="体质评估结果">{isEditable && <RequiredMark />}</TitleWidget>
      {isEditable ? (
        <>
          <TzTextField
            className={styles.resultField}
            value={resultText}
            onChanged={(text) => (logic.state.resultText.value = text)}
            keyboardType="multiline"
            maxLines={null}
            minLines={4}
            borderless
            inputFormatters={RESULT_FILTERS}
            placeholder="根据舌相及体质，向用户给出合理建议"
          />
          <div className={styles.counter} data-testid="result-counter">
            <span className={length > 0 ? styles.counterTyped : undefined}>{length}</span>/{RESULT_MAX_LENGTH}
          </div>
        </>
      ) : (
        <p className={styles.text}>{logic.state.detail?.result ?? ''}</p>
      )}
    </div>
  );
}
