// Where the drug cart's two repositories live among the root providers. The shell installs these;
// the repositories' code comes with the screens that read them (see providers.tsx).
import { createSharedSlot, type ProviderComponent } from '../base/providers';
import type { PrescriptionDrugsRepository } from './prescription_drugs_repository';
import type { TraditionalTypeRespository } from './traditional_type_respository';

export const prescriptionDrugsSlot = createSharedSlot<PrescriptionDrugsRepository>(
  'PrescriptionDrugsRepository',
);
export const traditionalTypeSlot = createSharedSlot<TraditionalTypeRespository>('TraditionalTypeRespository');

/** The root providers of the cart, in the order the shell installs them. */
export const drugCartProviders: readonly ProviderComponent[] = [
  prescriptionDrugsSlot.Provider,
  traditionalTypeSlot.Provider,
];
