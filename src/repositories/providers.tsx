// The drug cart's two repositories, shared by every screen of a start through the root providers.
import { prescriptionDrugsSlot, traditionalTypeSlot } from './drug_cart_slots';
import { PrescriptionDrugsRepository } from './prescription_drugs_repository';
import { TraditionalTypeRespository } from './traditional_type_respository';

export { drugCartProviders } from './drug_cart_slots';

interface ReadOptions {
  /** Rebuild the reading component on every change (the default); false reads it once. */
  watch?: boolean;
}

/** The start's one drug list repository, created on the first read. */
export function usePrescriptionDrugsRepository(options?: ReadOptions): PrescriptionDrugsRepository {
  return prescriptionDrugsSlot.useShared(() => new PrescriptionDrugsRepository(), options);
}

/** The start's one dosage-type and pharmacy choice, created on the first read. */
export function useTraditionalTypeRespository(options?: ReadOptions): TraditionalTypeRespository {
  return traditionalTypeSlot.useShared(() => new TraditionalTypeRespository(), options);
}
