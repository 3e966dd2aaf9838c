/*
 * Turns the state of SystemSettingsLogic into one card of tappable rows with a logout button below
 * it. The row list is built again from the logic on every render, so the cache and version texts
 * are the ones the logic holds at that moment. Taps go straight back to methods of the logic, and
 * the page keeps no state of its own.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { MyButton } from '../../../common/my_button';
import { ListItemView } from '../../../vona_ui_kit/list_row';
import { SystemSettingsLogic } from './system_settings_logic';
import styles from './system_settings_page.module.css';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };
/**
 * Kept outside the component so that every render passes the same style object.
 */
const VALUE_TEXT = { color: '#999', fontSize: 15 };

interface SettingsRow {
  title: string;
  value?: string;
  /**
   * Decides only whether the arrow is drawn: "版本号" has none, yet its tap still runs checkVersion.
   */
  arrow: boolean;
  onTap: () => void;
}

/**
 * The order here is the display order. Titles also serve as React keys, so two rows must not share
 * one. The last row gets no separator line: with six rows, index 5 fails 5 < 5.
 */
function rowsOf(logic: SystemSettingsLogic): SettingsRow[] {
  return [
    { title: '修改密码', arrow: true, onTap: () => logic.changePassword() },
    { title: '清理缓存', value: logic.cacheSizeText, arrow: true, onTap: () => logic.clearCache() },
    { title: '版本号', value: logic.versionText, arrow: false, onTap: () => logic.checkVersion() },
    { title: '用户协议', arrow: true, onTap: () => logic.openUserAgreement() },
    { title: '隐私政策', arrow: true, onTap: () => logic.openPrivacyPolicy() },
    { title: '账号注销', arrow: true, onTap: () => logic.deleteAccount() },
  ];
}

/** "系统设置": password, cache, version, the two documents, account deletion and 退出登录. */
export function SystemSettingsPage() {
  const logic = usePageLogic(SystemSettingsLogic);
  usePropsState(noProps, ignoreParameters);
  const rows = rowsOf(logic);
  return (
    <BasePage title="系统设置" backgroundColor={0xfff5f5fa} safeAreaBottom={false}>
      <div className={styles.body}>
        <div className={styles.scroller}>
          <div className={styles.card} data-testid="settings-rows">
            {rows.map((row, index) => (
              <ListItemView
                key={row.title}
                title={row.title}
                titleInset={15}
                rightText={row.value ?? null}
                rightTextStyle={VALUE_TEXT}
                isShowRightArrow={row.arrow}
                isShowSeparatorLine={index < rows.length - 1}
                height={54}
                onTap={row.onTap}
              />
            ))}
          </div>
        </div>
        <div className={styles.bottomBar}>
          <MyButton
            title="退出登录"
            onPressed={() => logic.logout()}
            titleStyle={{ color: '#fff', fontSize: 16 }}
          />
        </div>
      </div>
    </BasePage>
  );
}
