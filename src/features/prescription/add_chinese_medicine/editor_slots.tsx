// The places in the editor for the prescription-content sections and the send button.
import type { ComponentType } from 'react';
import { PrescriptionInfo } from './prescription_info_section';
import { SendButton } from './send_button';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import { OtherFees, PatientShowTcm, UsageInfo } from './usage_fee_sections';

export type EditorSection = ComponentType<{ logic: PrescriptionAddChineseMedicineLogic }>;

export interface EditorSlots {
  /** "处方信息：": the herbs or drugs, with the dosage form and pharmacy. */
  readonly prescriptionInfo: EditorSection;
  /** "用法信息：": dose counts and usage. */
  readonly usageInfo: EditorSection;
  /** Fees and decoction (Chinese medicine). */
  readonly other: EditorSection;
  /** Whether the patient sees the herbs before paying (Chinese medicine). */
  readonly patientShowTcm: EditorSection;
  /** "发送处方", the right half of the bottom bar. */
  readonly sendButton: EditorSection;
}

export const EDITOR_SLOTS: EditorSlots = {
  prescriptionInfo: PrescriptionInfo,
  usageInfo: UsageInfo,
  other: OtherFees,
  patientShowTcm: PatientShowTcm,
  sendButton: SendButton,
};
