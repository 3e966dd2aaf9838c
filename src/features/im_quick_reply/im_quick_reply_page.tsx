/*
 * Draws the screen for one group of quick-reply phrases: a count header, the list, and one button
 * at the bottom. The phrases, the managing flag and the load error live in the page logic, and the
 * components here only read them. Adding and editing both end in the same logic call, told apart
 * by whether a word id is passed. The list area stays blank while the items are null, and a load
 * error takes the place of the list.
 */
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { EmptyView } from '../../common/empty_view';
import { ErrorView } from '../../common/error_view';
import { errorMessageOf } from '../../common/handle_snapshot';
import { MyButton } from '../../common/my_button';
import { showToast } from '../../native_bridge_api/host_helpers';
import { RefreshControl } from '../../vona_ui_kit/refresh_control';
import { IMQuickReplyLogic, QUICK_REPLY_MAX_COUNT } from './im_quick_reply_logic';
import { IMQuickReplyItemWidget } from './im_quick_reply_item_widget';
import { openPhraseEditor } from './quick_reply_dialogs';
import styles from './im_quick_reply_page.module.css';

/** The phrases of one of the doctor's quick-reply groups, named by the host's map. */
export function IMQuickReplyPage() {
  const logic = usePageLogic(IMQuickReplyLogic);
  // The component takes no props of its own, so the logic gets null in their place and works from
  // the host's parameters alone.
  usePropsState(noProps, {
    didRecieveParameters: (_props, params) => logic.didRecieveParameters(null, params),
  });
  const { state } = logic;

  const addAction = () => {
    const items = state.items;
    // Nothing is known of the group before its first answer.
    if (!items) return;
    // Checked before the editor opens, so nobody types a phrase that cannot be added. A group
    // exactly at the limit is refused too.
    if (items.length >= QUICK_REPLY_MAX_COUNT) {
      showToast(`常用语最多不超过${QUICK_REPLY_MAX_COUNT}条`);
      return;
    }
    void openPhraseEditor({
      // The second argument is the phrase's sort value. A new phrase takes the list length, read
      // when the editor confirms: with 4 phrases it is sent as 4. An edit passes the item's
      // existing sort plus its word id.
      onConfirm: (text) => logic.addOrUpdateExpress(text, state.items?.length ?? 0),
    });
  };

  return (
    <BasePage
      title={logic.groupName}
      backgroundColor={0xfff5f5fa}
      trailingBuilder={() =>
        state.showManage && logic.loadError === null ? (
          <button type="button" className={styles.manage} onClick={() => logic.tapManageAction()}>
            管理
          </button>
        ) : null
      }
    >
      <div className={styles.body}>
        <div className={styles.card}>
          <Header count={state.items?.length ?? 0} max={state.maxCount} />
          <div className={styles.listArea}>
            {logic.loadError !== null ? (
              <ErrorView
                message={errorMessageOf(logic.loadError)}
                retry={() => void logic.showLoadingForLoadData()}
              />
            ) : (
              state.items !== null && (
                <RefreshControl
                  className={styles.list}
                  controller={logic.refreshController}
                  onRefresh={() => logic.getListData()}
                  itemCount={state.items.length}
                  emptyView={<EmptyView message="还没有设置常用语，快去添加吧～" margin={{}} />}
                >
                  {state.items.map((item, index, items) => (
                    <IMQuickReplyItemWidget
                      key={item.word.id ?? `#${index}`}
                      model={item}
                      isLast={index === items.length - 1}
                      onDelete={(model) => logic.deleteSingleModel(model.word.id)}
                      onEdit={(text) =>
                        logic.addOrUpdateExpress(text, item.word.sort, { wordId: item.word.id })
                      }
                    />
                  ))}
                </RefreshControl>
              )
            )}
          </div>
        </div>
        <div className={styles.bottomBar}>
          {state.isManaging ? (
            <MyButton title="完成" height={44} onPressed={() => logic.endManageAction()} titleStyle={TITLE} />
          ) : (
            <MyButton title="添加常用语" height={44} onPressed={addAction} titleStyle={TITLE} />
          )}
        </div>
      </div>
    </BasePage>
  );
}

/**
 * Shared by both bottom buttons. It sits below the component but is read only at render, when the
 * module has finished loading.
 */
const TITLE = { color: '#fff', fontSize: 16 };

/**
 * The number gets its highlight class only above zero, so an empty or still unloaded group shows a
 * plain 0 before the slash.
 */
function Header({ count, max }: { count: number; max: number }) {
  return (
    <div className={styles.header} data-testid="quick-reply-header">
      <span className={styles.headerBar} />
      已设常用语（<span className={count > 0 ? styles.countActive : undefined}>{count}</span>/{max}）
    </div>
  );
}
