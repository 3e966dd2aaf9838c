// The doctor service's medical dictionaries: diagnoses (ICD and traditional medicine), usage
// dictionaries and dosage forms, medical advice, clinical-history and basic dictionaries.
export * from './basic_dictionaries';
export * from './clinical_history_dictionaries';
export * from './decocting_method_data';
export * from './icd_dictionary';
export * from './medical_advice_dictionary';
export * from './medication_frequency_data';
export * from './medication_method_data';
export * from './tcm_dictionary';
export * from './traditional_type';
