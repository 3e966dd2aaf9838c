// The pharmacy a template screen opens the drug list or herb selection with.
import { doctorApiService } from '../../clients/api_doctor';
import type { StaffDrugstoreRelationDoctorData } from '../../clients/api_doctor/model/western_drug/pharmacy';
import { showErrorToast } from '../../http/error_toast';
import { NO_MATCHING_DRUG_STORE_TOAST, templateDrugStore } from '../../domain/pharmacy/pharmacy_rules';
import { futureWithLoading, showToast } from '../../native_bridge_api/host_helpers';

/**
 * Looks the doctor's pharmacies up and takes the one `storeId` names, else the default one: null
 * when there is neither, or when the lookup failed (its error toast has then been shown).
 */
export async function getStore({
  storeId = null,
}: { storeId?: string | null } = {}): Promise<StaffDrugstoreRelationDoctorData | null> {
  try {
    const { data } = await doctorApiService.getDrugstoreListUsingGET({});
    return templateDrugStore(data ?? [], storeId);
  } catch (error) {
    showErrorToast(error);
    return null;
  }
}

/**
 * `getStore` under the loading overlay, for a screen about to open a template: resolves the
 * pharmacy, or null after "没有查到对应的药房" (a failed lookup has shown its error toast first).
 */
export async function storeForTemplate(
  storeId: string | null = null,
): Promise<StaffDrugstoreRelationDoctorData | null> {
  const store = await futureWithLoading(getStore({ storeId }));
  if (store === null) showToast(NO_MATCHING_DRUG_STORE_TOAST);
  return store;
}
