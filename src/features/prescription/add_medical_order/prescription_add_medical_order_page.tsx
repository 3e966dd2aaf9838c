/*
 * Draws the medical-order page from the state in PrescriptionAddMedicalOrderLogic and hands taps
 * and typing back to it; the component holds no state of its own beyond a ref to the field's box.
 * Typed text goes into logic.textController and returns through useControllerText, which feeds
 * both the field and the counter. Chip taps go to the logic, and a change of logic.taken then
 * moves the caret to the end. Edit mode switches several parts together: the field is disabled,
 * own chips become removable, the other chips are dimmed and the footer offers cancel and confirm
 * in place of finish.
 */
import { useLayoutEffect, useRef } from 'react';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { MyButton } from '../../../common/my_button';
import { useControllerText } from '../../../common/text_editing_controller';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { Chip, ChipWrap, SectionTitle } from '../chip_views';
import { isAddTile, OWN_ADVICE_TITLE } from '../medical_advice_rules';
import { codeUnitLimit, ORDER_TEXT_LIMIT } from './medical_order_text';
import { PrescriptionAddMedicalOrderLogic } from './prescription_add_medical_order_logic';
import styles from './prescription_add_medical_order_page.module.css';

/**
 * Kept outside the component, like the filters below, so that renders share one object instead of
 * building a new one each time.
 */
const FIELD_TEXT = { fontSize: 14, color: '#333333' };
/**
 * The limit counts UTF-16 code units, the same measure as text.length in the counter, so an emoji
 * outside the basic plane takes two of the units in both places.
 */
const TEXT_FILTERS = [codeUnitLimit(ORDER_TEXT_LIMIT)];

/** "医嘱": a medical-order text written by typing and by taking advice chips. */
export function PrescriptionAddMedicalOrderPage() {
  const logic = usePageLogic(PrescriptionAddMedicalOrderLogic);
  // The page has no typed props. The parameters that arrive are its start signal: the logic loads
  // the lists when they come, and a later set empties the text and loads again.
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Use this value for rendering, not logic.textController.text, so that the field and the counter
  // show the same string and follow its changes.
  const text = useControllerText(logic.textController);
  const fieldBox = useRef<HTMLDivElement>(null);

  // A taken chip leaves the caret, and the view of the field, at the end of the text.
  useLayoutEffect(() => {
    // The ref sits on the wrapper, so the textarea is looked up inside it. As a layout effect this
    // runs once the new text is in the DOM but before the browser paints, so the caret does not
    // visibly jump. It depends on logic.taken, not on the text; otherwise typing in the middle
    // would throw the caret to the end.
    const field = fieldBox.current?.querySelector('textarea');
    // Zero means that no chip has been taken yet, so opening the page leaves the caret and the
    // scroll position alone.
    if (!field || logic.taken === 0) return;
    // Equal start and end collapse the selection to a caret behind the last character.
    field.setSelectionRange(field.value.length, field.value.length);
    field.scrollTop = field.scrollHeight;
  }, [logic.taken]);

  // Null hides the whole section, while an empty list would still draw it with its title. The add
  // tile is an entry of this list, so it goes through tapOwn like the orders do. The index is
  // passed along and is part of the key, which keeps two entries with the same text apart.
  const own = logic.own;
  return (
    <BasePage title="医嘱" resizeForKeyboard={false}>
      <div className={styles.body}>
        <div className={styles.fieldBox} ref={fieldBox}>
          <TzTextField
            className={logic.editMode ? `${styles.field} ${styles.fieldDisabled}` : styles.field}
            borderless
            keyboardType="multiline"
            maxLines={null}
            minLines={5}
            placeholder="请输入医嘱"
            value={text}
            enabled={!logic.editMode}
            onChanged={(next) => (logic.textController.text = next)}
            inputFormatters={TEXT_FILTERS}
            style={FIELD_TEXT}
          />
          <span className={styles.counter}>
            <span className={text === '' ? styles.countEmpty : styles.countFilled}>{text.length}</span>
            {`/${ORDER_TEXT_LIMIT}`}
          </span>
        </div>
        <div className={styles.groups}>
          {own !== null && (
            <section aria-label={OWN_ADVICE_TITLE}>
              <SectionTitle
                trailing={
                  logic.offersEdit ? (
                    <button type="button" className={styles.edit} onClick={() => logic.startEditing()}>
                      编辑
                    </button>
                  ) : undefined
                }
              >
                {OWN_ADVICE_TITLE}
              </SectionTitle>
              <ChipWrap>
                {own.map((entry, index) => (
                  <Chip
                    key={`${entry.medicalAdvice ?? ''}#${index}`}
                    label={entry.medicalAdvice ?? ''}
                    tone={logic.editMode ? 'chosen' : isAddTile(entry) ? 'add' : 'plain'}
                    removable={logic.editMode}
                    onClick={() => logic.tapOwn(entry, index)}
                  />
                ))}
              </ChipWrap>
            </section>
          )}
          {logic.sections.map((section) => (
            <section key={section.kind.name} aria-label={section.title}>
              <SectionTitle>{section.title}</SectionTitle>
              <ChipWrap>
                {section.items.map((entry, index) => (
                  <Chip
                    key={`${index}#${entry.medicalAdvice ?? ''}`}
                    label={entry.medicalAdvice ?? ''}
                    tone={logic.editMode ? 'dimmed' : 'plain'}
                    onClick={() => logic.tapAdvice(entry)}
                  />
                ))}
              </ChipWrap>
            </section>
          ))}
        </div>
        <div className={styles.footer}>
          {logic.editMode ? (
            <>
              <button type="button" className={styles.cancel} onClick={() => logic.cancelEditing()}>
                取消
              </button>
              <div className={styles.confirm}>
                <MyButton
                  title="确定"
                  titleStyle={{ color: '#fff', fontSize: 16 }}
                  onPressed={() => logic.confirmEditing()}
                />
              </div>
            </>
          ) : (
            <div className={styles.confirm}>
              <MyButton
                title="选好了"
                titleStyle={{ color: '#fff', fontSize: 16 }}
                onPressed={() => logic.finish()}
              />
            </div>
          )}
        </div>
      </div>
    </BasePage>
  );
}
