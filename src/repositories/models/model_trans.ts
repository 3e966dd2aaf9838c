import type { TcmPrescriptionItem } from '../../clients/api_doctor/model/tcm_prescription';
import { DrugDoctorData } from '../../clients/api_doctor/model/western_drug';

/**
 * The drug data a herb of a Chinese-medicine prescription stands for, so that a herb taken from a
 * template can go through the same path as one picked from a pharmacy's list. It carries no catalogue
 * id: the line made from it stays unavailable until the chosen pharmacy's data are applied.
 */
export function createDrugDoctorDataFromTcmPrescriptionItem(item: TcmPrescriptionItem): DrugDoctorData {
  const m = item.medicineDetail;
  const u = item.medicineUsageDetail;
  return DrugDoctorData.build((b) => {
    b.shelfStatus = m?.isOnSell ?? null;
    b.inventoryStatus = !(m?.isSellOut ?? false);
    b.id = m?.medicineId ?? null;
    b.commonName = m?.medicineName ?? null;
    b.price = m?.price ?? null;
    b.maxPackagingUnit = m?.salesUnitName ?? null;
    b.minPackagingSalesUnit = m?.salesUnitName ?? null;
    b.minPackagingContentUnit = m?.doseUnitName ?? null;
    b.packagingUnit = m?.doseUnitName ?? null;
    b.defaultUsage = u?.decoctingMethodCode ?? null;
    b.defaultUsageName = u?.decoctingMethodName ?? null;
    b.defaultWordDose = u?.salesAmount ?? null;
  });
}
