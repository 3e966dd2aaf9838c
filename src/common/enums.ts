/** Which kind of prescription a screen is writing. */
export const PrescriptionType = {
  CHINESE: 'CHINESE',
  WESTERN: 'WESTERN',
} as const;
export type PrescriptionType = (typeof PrescriptionType)[keyof typeof PrescriptionType];

/** The kind of consultation shown on an inquiry row. */
export const MedicalServiceType = {
  TEXT: 'TEXT',
  VIDEO: 'VIDEO',
  FAMOUS_DOCTOR_APPOINTMENT: 'FAMOUS_DOCTOR_APPOINTMENT',
} as const;
export type MedicalServiceType = (typeof MedicalServiceType)[keyof typeof MedicalServiceType];
