import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { StoreLists, StoreSwitchFrame } from './store_switch_views';
import { SwitchPharmacyLogic } from './switch_pharmacy_logic';

/** "切换药房" for Western medicine: the host names the inquiry; closes with the chosen store. */
export function SwitchPharmacyPage() {
  const logic = usePageLogic(SwitchPharmacyLogic);
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  return (
    <StoreSwitchFrame logic={logic} onConfirm={() => logic.confirm()}>
      <StoreLists logic={logic} />
    </StoreSwitchFrame>
  );
}
