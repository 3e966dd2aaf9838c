/*
 * Draws the family-doctor orders screen as a thin shell over FamilyDoctorServiceLogic, which holds
 * the tab shown, the counts and the rows. Labels and the active index are read from it at each
 * render, while tab changes, list gestures and host parameters go back to it as calls.
 */
import { useCallback } from 'react';
import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { InquiryOrderTabPager } from '../../common/inquiry_order/inquiry_order_tab_pager';
import { FamilyDoctorServiceInnerPage } from './family_doctor_service_inner_page';
import { FamilyDoctorServiceLogic } from './family_doctor_service_logic';

/** "家医服务": the family-doctor orders waiting, in service and finished, one paged list per tab. */
export function FamilyDoctorServicePage() {
  const logic = usePageLogic(FamilyDoctorServiceLogic);
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // The reload marks all three tabs as started, so a tab first opened after a return no longer
  // fetches through initPageData.
  useRouteAware({ didPopNext: () => logic.updateSelectOrder() });
  useAppResumed(() => logic.updateSelectOrder());

  return (
    <BasePage title="家医服务" backgroundColor={0xffeef1f2}>
      <InquiryOrderTabPager
        labels={logic.tabLabels}
        activeIndex={logic.currentIndex}
        onChange={(index) => logic.changeTab(index)}
        renderTab={(index) => <TabBody logic={logic} index={index} />}
      />
    </BasePage>
  );
}

function TabBody({ logic, index }: { logic: FamilyDoctorServiceLogic; index: number }) {
  // Keeps one function per logic and index across renders; initPageData also ignores repeated
  // calls, through the tab's started flag.
  const onFirstLoad = useCallback(() => logic.initPageData(index), [logic, index]);
  return (
    <FamilyDoctorServiceInnerPage
      tab={logic.tabs[index]}
      onFirstLoad={onFirstLoad}
      onLoad={() => logic.loadNextPageData(index)}
      onRefresh={() => logic.loadPageData(index)}
      onItemTap={(position) => logic.onItemTap(index, position)}
    />
  );
}
