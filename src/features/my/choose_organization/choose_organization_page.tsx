/*
 * Renders the doctor's organisations as tappable rows above a submit button. The component holds
 * no choice itself: the rows, the checked position and whether the button is enabled are read from
 * ChooseOrganizationLogic while rendering, and taps go back to it through select and confirm. The
 * list is built in a callback handed to handleSnapshot with the snapshot of initDataFuture, and a
 * second callback there calls initData.
 */
import type { BindOrganization } from '../../../clients/api_passport/model/account/bind_organization';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { Checkbox } from '../../../common/checkbox';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { ChooseOrganizationLogic } from './choose_organization_logic';
import styles from './choose_organization_page.module.css';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };

/** "选择机构": the organisations bound to the doctor, one checked, and 提交 to switch. */
export function ChooseOrganizationPage() {
  const logic = usePageLogic(ChooseOrganizationLogic);
  usePropsState(noProps, ignoreParameters);
  const snapshot = useAsyncSnapshot(logic.initDataFuture);
  return (
    <BasePage title="选择机构" backgroundColor={0xfff5f5fa} safeAreaBottom={false}>
      {handleSnapshot(
        snapshot,
        () => (
          <div className={styles.body}>
            <div className={styles.scroller}>
              <div className={styles.card} data-testid="organization-list">
                {logic.organizations.map((organization, index) => (
                  <OrganizationRow
                    key={organization.organizationId ?? `row-${index}`}
                    organization={organization}
                    checked={index === logic.selectedIndex}
                    onTap={() => logic.select(index)}
                  />
                ))}
              </div>
            </div>
            <div className={styles.bottomBar}>
              <MyButton
                title="提交"
                isEnabled={logic.canSubmit}
                enabledIf={logic.confirmFinished}
                onPressed={() => void logic.confirm()}
                titleStyle={{ color: '#fff', fontSize: 16 }}
              />
            </div>
          </div>
        ),
        () => logic.initData(),
      )}
    </BasePage>
  );
}

interface OrganizationRowProps {
  organization: BindOrganization;
  /**
   * Worked out by the page from the row's position: with selectedIndex 1, the row at index 1 is
   * checked and the others are not.
   */
  checked: boolean;
  onTap: () => void;
}

/**
 * The tap handler sits on the whole row, so tapping the name chooses it too. An organisation
 * without a name still gets its row, with empty text.
 */
function OrganizationRow({ organization, checked, onTap }: OrganizationRowProps) {
  return (
    <div className={styles.row} onClick={onTap}>
      <Checkbox checked={checked} width={24} height={24} />
      <span className={styles.name}>{organization.organizationName ?? ''}</span>
    </div>
  );
}
