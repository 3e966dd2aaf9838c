/*
 * One logic object is built here and shared by the tab frame and by each tab body, which reads its
 * own tab's state and turns list events into calls on that logic with its index.
 */
import { useCallback } from 'react';
import {
  OrderTabsScreen,
  useOrderTab,
  useOrderTabsLogic,
} from '../../../shared_screens/inquiry_order/order_tabs_screen';
import { FamilyDoctorServiceInnerPage } from './family_doctor_service_inner_page';
import { FamilyDoctorServiceLogic } from './family_doctor_service_logic';

/** "家医服务": the family-doctor orders waiting, in service and finished, one paged list per tab. */
export function FamilyDoctorServicePage() {
  const logic = useOrderTabsLogic(FamilyDoctorServiceLogic);
  return (
    <OrderTabsScreen
      title="家医服务"
      logic={logic}
      renderTab={(index) => <TabBody logic={logic} index={index} />}
    />
  );
}

function TabBody({ logic, index }: { logic: FamilyDoctorServiceLogic; index: number }) {
  const tab = useOrderTab(logic, index);
  // Memoized so that its identity changes only with the logic or the index, unlike the inline
  // handlers below, which are new on every render.
  const onFirstLoad = useCallback(() => logic.initPageData(index), [logic, index]);
  return (
    <FamilyDoctorServiceInnerPage
      tab={tab}
      onFirstLoad={onFirstLoad}
      onLoad={() => logic.loadNextPageData(index)}
      onRefresh={() => logic.loadPageData(index)}
      onItemTap={(position) => logic.onItemTap(index, position)}
    />
  );
}
