import {
  FamilyMemberDoctorPayload,
  FamilyMemberDoctorPayloadGenderEnum,
  GroupLabelData,
  HealthRecordFamilyMemberDoctorDataGenderEnum,
  HealthRecordsDoctorPayload,
  type HealthRecordsDoctorData,
} from '../../clients/api_doctor/model/patients';
import { OfflineConsultationInquiryAppPayload, PreDiagnosisInfoV2 } from '../../clients/api_doctor/model/inquiries';
import { isChinaPhoneNumber } from '../../common/utils';
import { ListBuilder } from '../../values';
import type { FormGender } from './create_inquiry_form_state';

/** The texts of the form's fields. */
export interface FormTexts {
  phone: string;
  name: string;
  age: string;
  idNumber: string;
  chiefComplaint: string;
  presentIllness: string;
}

export const OFFLINE_CONSULTATION = 'OFFLINE_CONSULTATION';
export const ID_NUMBER_LENGTH = 18;

/** "确认创建" may be pressed once phone, name, age and 主诉 all hold text. */
export function submitEnabledFor(
  texts: Pick<FormTexts, 'phone' | 'name' | 'age' | 'chiefComplaint'>,
): boolean {
  return texts.phone !== '' && texts.name !== '' && texts.age !== '' && texts.chiefComplaint !== '';
}

/** The toast of the first test a new patient's form fails, in the order they are tried; null when none. */
export function firstFormFailure(texts: FormTexts): string | null {
  if (texts.phone === '') return '患者手机号还未填写喔～';
  if (!isChinaPhoneNumber(texts.phone)) return '患者手机号格式不正确～';
  if (texts.name === '') return '患者姓名还未填写喔～';
  if (texts.age === '') return '患者年龄还未填写喔～';
  if (texts.chiefComplaint === '') return '主诉还未填写喔～';
  return null;
}

/**
 * The identity-card field: up to 17 digits, then a digit or the check letter X (typed x is
 * shown as X). Anything after the 18th character, or an X before it, is dropped.
 */
export function idNumberFilter(newText: string): string {
  let kept = '';
  for (const ch of newText.toUpperCase()) {
    if (kept.length >= ID_NUMBER_LENGTH) break;
    if (ch >= '0' && ch <= '9') kept += ch;
    else if (ch === 'X' && kept.length === ID_NUMBER_LENGTH - 1) kept += ch;
  }
  return kept;
}

/** Labels are one and the same when their ids are. */
export function isLabelChosen(selected: readonly GroupLabelData[], label: GroupLabelData): boolean {
  return selected.some((l) => l.id === label.id);
}

/** The choice after a tap on `label`: removed when chosen, otherwise appended. */
export function toggledLabels(selected: readonly GroupLabelData[], label: GroupLabelData): GroupLabelData[] {
  return isLabelChosen(selected, label) ? selected.filter((l) => l.id !== label.id) : [...selected, label];
}

/** What a patient file puts into the locked form. */
export interface FormOfRecord {
  texts: Pick<FormTexts, 'phone' | 'name' | 'age' | 'idNumber'>;
  gender: FormGender;
  selectedLabels: GroupLabelData[];
  familyMemberId: string | null;
}

export function formOfRecord(record: HealthRecordsDoctorData): FormOfRecord {
  const member = record.familyMember;
  return {
    texts: {
      phone: member?.mobilePhone ?? '',
      name: member?.name ?? '',
      age: member?.age === null || member?.age === undefined ? '' : String(member.age),
      idNumber: member?.idNumber ?? '',
    },
    gender: member?.gender === HealthRecordFamilyMemberDoctorDataGenderEnum.FEMALE ? 'FEMALE' : 'MALE',
    selectedLabels: [...(record.labels ?? [])].map((label) =>
      GroupLabelData.build((b) => {
        b.id = label.groupLabelId;
        b.groupName = label.labelName;
      }),
    ),
    familyMemberId: member?.id ?? null,
  };
}

/** The new patient's health record: the five personal fields and the chosen labels' ids. */
export function healthRecordPayload(
  texts: FormTexts,
  gender: FormGender,
  labels: readonly GroupLabelData[],
): HealthRecordsDoctorPayload {
  const member = FamilyMemberDoctorPayload.builder();
  member.name = texts.name;
  member.age = Number.parseInt(texts.age, 10);
  member.gender =
    gender === 'FEMALE'
      ? FamilyMemberDoctorPayloadGenderEnum.FEMALE
      : FamilyMemberDoctorPayloadGenderEnum.MALE;
  member.idNumber = texts.idNumber;
  member.mobilePhone = texts.phone;
  return HealthRecordsDoctorPayload.build((b) => {
    b.familyMember = member;
    b.groupLabelIds = new ListBuilder(labels.map((l) => l.id ?? ''));
  });
}

/** The offline inquiry of the family member `patientId`: exactly the item, 现病史 and 主诉. */
export function offlineInquiryPayload(
  patientId: string,
  texts: Pick<FormTexts, 'chiefComplaint' | 'presentIllness'>,
): OfflineConsultationInquiryAppPayload {
  return OfflineConsultationInquiryAppPayload.build((b) => {
    b.medicalServiceItemCode = OFFLINE_CONSULTATION;
    b.medicalSymptomDescription = texts.presentIllness;
    b.preDiagnosisInfoV2 = PreDiagnosisInfoV2.builder();
    b.preDiagnosisInfoV2.patientId = patientId;
    b.preDiagnosisInfoV2.symptomDescription = texts.chiefComplaint;
  });
}

/** Today's local date, "yyyy-MM-dd". */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
