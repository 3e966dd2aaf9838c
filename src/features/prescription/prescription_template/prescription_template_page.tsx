/*
 * Draws the template screen from the state of one PrescriptionTemplateLogic and hands searches,
 * taps, deletes and creation back to it. Parameters arriving through usePropsState make the logic
 * set firstLoad, which turns the empty waiting column into the search row, list area and button.
 * The list area follows that promise for loading and failure, but takes its rows from the logic's
 * loader, so a delete can change the rows without a new first load.
 */
import { useState } from 'react';
import type { TemplatePrescriptionListItem } from '../../../clients/api_doctor/model/western_drug/prescription_template';
import { BasePage } from '../../../base/base_page';
import { reportUncaughtError } from '../../../base/error_guard';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { DoseText } from '../../../common/dose_text';
import { EmptyView } from '../../../common/empty_view';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { SwipeAction } from '../../../vona_ui_kit/swipe_action';
import { InlineSvg } from '../../../vona_ui_kit/inline_svg';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import searchIcon from './icon_search.svg?raw';
import { showNewTemplateTypeSheet } from './new_template_type_sheet';
import { PrescriptionTemplateLogic } from './prescription_template_logic';
import { PrescriptionTemplatePageProps } from '../../../screen_props/prescription_template_page_props';
import { templateRowView } from './prescription_template_rules';
import styles from './prescription_template_page.module.css';

const WHITE_TITLE = { color: '#fff', fontSize: 16 };

/**
 * Rows without an id all get the empty string, so they would share one item key.
 */
const templateIdOf = (row: TemplatePrescriptionListItem) => row.templatePrescriptionId ?? '';

/** "处方模板": search, swipe to delete, tap to use or choose, and "新建模板". */
export function PrescriptionTemplatePage() {
  // Taken before usePropsState, whose callback delivers the parameters into this object.
  const logic = usePageLogic(PrescriptionTemplateLogic);
  // Typed props win over a host map. With neither, or with a map whose values have the wrong
  // types, the logic starts no load, so a screen that has had no valid parameters stays on the
  // waiting column.
  usePropsState(instanceOf(PrescriptionTemplatePageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // A search, a retry or a saved template puts a new promise in firstLoad, and the list area then
  // follows that one instead of the old.
  const snapshot = useAsyncSnapshot(logic.firstLoad);
  // Kept apart from the logic's keyword, which is copied from it only on 搜索. With 高血压 typed but
  // not submitted, page 2 is still asked with the previous keyword, so one list does not mix two
  // searches.
  const [text, setText] = useState('');

  return (
    <BasePage title="处方模板" navigationBarColor={0xffffffff} backgroundColor={0xffffffff}>
      {/* Until the first parameters say how the list is used and for which inquiry, nothing is
          loaded, searched or created. */}
      {logic.firstLoad === null ? (
        <div className={styles.column} data-testid="templates-waiting" />
      ) : (
        <div className={styles.column}>
          <div className={styles.searchRow}>
            <div className={styles.searchBox}>
              <InlineSvg className={styles.searchIcon} markup={searchIcon} />
              <TzTextField
                borderless
                className={styles.searchField}
                value={text}
                placeholder="请输入名称、诊断"
                style={{ fontSize: 14, color: '#333333' }}
                onChanged={setText}
              />
            </div>
            <button type="button" className={styles.searchButton} onClick={() => logic.search(text)}>
              搜索
            </button>
          </div>
          <div className={styles.listArea}>
            {handleSnapshot(
              snapshot,
              () => (
                <RefreshListWidget
                  {...logic.loader.listProps}
                  emptyView={<EmptyView message="暂无数据" />}
                  itemKey={templateIdOf}
                  estimatedRowHeight={150}
                  itemBuilder={(_, row) => (
                    <TemplateRow
                      row={row}
                      onTap={() => logic.tapTemplate(row)}
                      onDelete={() => void logic.deleteTemplate(row)}
                    />
                  )}
                />
              ),
              () => logic.initData(),
              { ignoreEmpty: true },
            )}
          </div>
          <div className={styles.bottomBar}>
            <MyButton
              title="新建模板"
              titleStyle={WHITE_TITLE}
              onPressed={() =>
                logic.newTemplate(() => showNewTemplateTypeSheet(logic)).catch(reportUncaughtError)
              }
            />
          </div>
        </div>
      )}
    </BasePage>
  );
}

/**
 * The tap handler sits on the card inside the swipe frame and the delete handler on the frame's
 * action, so the two stay separate. The badge style follows the mark: 中 gets the Chinese one,
 * anything else the Western.
 */
function TemplateRow({
  row,
  onTap,
  onDelete,
}: {
  row: TemplatePrescriptionListItem;
  /**
   * Rights and mode are weighed in the logic, so the row gives no sign beforehand that a tap will
   * be refused.
   */
  onTap: () => void;
  /**
   * The caller binds this to the loader's own row object. The logic compares rows by identity,
   * both to drop a repeated delete and to take the row out, so with a copy the deleted row would
   * stay on screen.
   */
  onDelete: () => void;
}) {
  const view = templateRowView(row);
  return (
    <div className={styles.slot}>
      <SwipeAction
        className={styles.swipe}
        rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}
      >
        <div className={styles.card} onClick={onTap} data-testid="prescription-template-row">
          <div className={styles.nameLine}>
            <span className={styles.name}>{view.name}</span>
            <span className={view.badge === '中' ? styles.badgeChinese : styles.badgeWestern}>
              {view.badge}
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.diagnosisLine}>
            <span className={styles.label}>诊断：</span>
            <span className={styles.diagnosis}>{view.diagnosis}</span>
          </div>
          <div className={styles.detail}>
            <DoseText text={view.detail} />
          </div>
        </div>
      </SwipeAction>
    </div>
  );
}
