// The drug cart's two repositories, shared by every screen of a start through the root providers.
import { createSharedProvider, type ProviderComponent } from '../base/providers';
import { PrescriptionDrugsRepository } from './prescription_drugs_repository';
import { TraditionalTypeRespository } from './traditional_type_respository';

const prescriptionDrugs = createSharedProvider(
  'PrescriptionDrugsRepository',
  () => new PrescriptionDrugsRepository(),
);
const traditionalType = createSharedProvider(
  'TraditionalTypeRespository',
  () => new TraditionalTypeRespository(),
);

/** The root providers of the cart, in the order the shell installs them. */
export const drugCartProviders: readonly ProviderComponent[] = [
  prescriptionDrugs.Provider,
  traditionalType.Provider,
];

interface ReadOptions {
  /** Rebuild the reading component on every change (the default); false reads it once. */
  watch?: boolean;
}

/** The start's one drug list repository, created on the first read. */
export function usePrescriptionDrugsRepository(options?: ReadOptions): PrescriptionDrugsRepository {
  return prescriptionDrugs.useShared(options);
}

/** The start's one dosage-type and pharmacy choice, created on the first read. */
export function useTraditionalTypeRespository(options?: ReadOptions): TraditionalTypeRespository {
  return traditionalType.useShared(options);
}
