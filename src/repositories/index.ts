export { ChangeNotifier } from './change_notifier';
export { Drug, DrugListType } from './models/drug';
export { createDrugDoctorDataFromTcmPrescriptionItem } from './models/model_trans';
export { Quantity } from './models/quantity';
export { PrescriptionDrugsRepository } from './prescription_drugs_repository';
export {
  drugCartProviders,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
} from './providers';
export { TraditionalTypeRespository } from './traditional_type_respository';
