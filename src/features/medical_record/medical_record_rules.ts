// The medical-record screens' rules: the writing screen's form state, filled from a stored record or
// the pre-diagnosis information, turned into the saved payload, checked before filing, and given the
// diagnoses of the inquiry's prescriptions; what both screens show of the chat's pictures; and the
// saving itself, which never creates a second record for an inquiry.
import { createMayHaveStored } from '../../http/create_outcome';
import { RequestError } from '../../http/request_error';
import { patientGenderText } from '../../domain/reception/reception_rules';
import { ListBuilder } from '../../values';
import type { MedicalServicePrescriptionResponseV2 } from '../../clients/api_doctor/model/prescription_record/service_prescription';
import type { CompleteMedicalRecordDetail } from '../../clients/api_doctor/model/medical_records/complete_medical_record_detail';
import { IcdDictionary, TcmDictionary } from '../../clients/api_doctor/model/medical_records/foreign_models';
import {
  MedicalRecordPayload,
  MedicalRecordPayloadMedicalRecordStatusEnum,
  type MedicalRecordDetail,
} from '../../clients/api_doctor/model/medical_records/medical_record';

// ---------------------------------------------------------------------------------------------------
// Form state

/** The ten text inputs of the writing screen, by the payload's keys. */
export const MEDICAL_RECORD_TEXT_FIELDS = [
  'allergicHistory',
  'badHabits',
  'chiefComplaint',
  'familyHistory',
  'liverFuntion',
  'medicalAdvice',
  'medicationHistory',
  'operationHistory',
  'symptomDescription',
  'tcmDifferentiation',
] as const;
export type MedicalRecordTextField = (typeof MEDICAL_RECORD_TEXT_FIELDS)[number];

/** The most characters each input takes. */
export const MEDICAL_RECORD_INPUT_LIMITS: Readonly<Record<MedicalRecordTextField, number>> = {
  allergicHistory: 50,
  badHabits: 50,
  chiefComplaint: 150,
  familyHistory: 50,
  liverFuntion: 50,
  medicalAdvice: 500,
  medicationHistory: 50,
  operationHistory: 50,
  symptomDescription: 500,
  tcmDifferentiation: 50,
};

export type MedicalRecordForm = Readonly<Record<MedicalRecordTextField, string>> & {
  /** "西医诊断". */
  readonly diagnosis: readonly IcdDictionary[];
  /** "中医辩病". */
  readonly tcmDiagnosis: readonly TcmDictionary[];
};

export function emptyMedicalRecordForm(): MedicalRecordForm {
  const texts = Object.fromEntries(MEDICAL_RECORD_TEXT_FIELDS.map((k) => [k, ''])) as Record<
    MedicalRecordTextField,
    string
  >;
  return { ...texts, diagnosis: [], tcmDiagnosis: [] };
}

/** What a new record takes over from the patient's pre-diagnosis information. */
export const PRE_DIAGNOSIS_FIELDS = [
  'chiefComplaint',
  'allergicHistory',
  'familyHistory',
  'medicationHistory',
  'operationHistory',
  'liverFuntion',
  'badHabits',
] as const satisfies readonly MedicalRecordTextField[];

/**
 * The writing screen's starting form: every input and both diagnosis lists from a stored record;
 * without one, seven histories from the pre-diagnosis information and the rest empty.
 */
export function formFromRecord(complete: CompleteMedicalRecordDetail | null | undefined): MedicalRecordForm {
  const form = emptyMedicalRecordForm() as Record<string, unknown>;
  const record = complete?.medicalRecordDetail;
  if (record) {
    for (const key of MEDICAL_RECORD_TEXT_FIELDS) form[key] = record[key] ?? '';
    form.diagnosis = record.diagnosis ?? [];
    form.tcmDiagnosis = record.tcmDiagnosis ?? [];
  } else if (complete?.preDiagnosisInfo) {
    const pre: MedicalRecordDetail = complete.preDiagnosisInfo;
    for (const key of PRE_DIAGNOSIS_FIELDS) form[key] = pre[key] ?? '';
  }
  return form as MedicalRecordForm;
}

/** Whether a save of this inquiry's record goes over a stored one (PUT) rather than creating it (POST). */
export function recordExists(complete: CompleteMedicalRecordDetail | null | undefined): boolean {
  return complete?.medicalRecordDetail !== null && complete?.medicalRecordDetail !== undefined;
}

// ---------------------------------------------------------------------------------------------------
// Saving and filing

export type MedicalRecordStatusName = 'DRAFT' | 'FILED';

/**
 * The payload of one save: the ten texts as typed (empty ones as empty text), both diagnosis lists
 * (empty ones as empty arrays), the status of the action and the inquiry's id. The past history and
 * the diagnosis type are never sent.
 */
export function medicalRecordPayloadFrom(
  form: MedicalRecordForm,
  status: MedicalRecordStatusName,
  medicalServiceRecordId: string,
): MedicalRecordPayload {
  return MedicalRecordPayload.build((b) => {
    for (const key of MEDICAL_RECORD_TEXT_FIELDS) b[key] = form[key];
    b.diagnosis = new ListBuilder(form.diagnosis);
    b.tcmDiagnosis = new ListBuilder(form.tcmDiagnosis);
    b.medicalRecordStatus = MedicalRecordPayloadMedicalRecordStatusEnum.valueOf(status);
    b.medicalServiceRecordId = medicalServiceRecordId;
  });
}

/**
 * Why the form cannot be filed yet, as the toast to show, or null when it can: a chief complaint, a
 * present illness and a Western diagnosis are needed, checked in that order.
 */
export function filingProblem(form: MedicalRecordForm): string | null {
  if (form.chiefComplaint === '') return '主诉还未填写喔～';
  if (form.symptomDescription === '') return '现病史还未填写喔～';
  if (form.diagnosis.length === 0) return '西医诊断还未填写喔～';
  return null;
}

export interface MedicalRecordSaveApi {
  createMedicalRecordUsingPOST(args: { body: MedicalRecordPayload }): Promise<unknown>;
  updateMedicalRecordUsingPUT(args: {
    medicalServiceRecordId: string;
    body: MedicalRecordPayload;
  }): Promise<unknown>;
  getMedicalRecordV2UsingGET(args: {
    medicalServiceRecordId: string;
  }): Promise<{ data: CompleteMedicalRecordDetail }>;
}

/**
 * The service stored the save although the call failed: the answer was a success envelope whose data
 * could not be read. The answer's content is not needed, so such a save counts as done.
 */
export function savedDespiteFailure(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.kind !== 'other' || !error.response) return false;
  const { statusCode, envelope } = error.response;
  if (statusCode < 200 || statusCode > 299) return false;
  return envelope?.code === 0;
}

/**
 * Saves one inquiry's medical record. The first save creates it unless the record exists; every
 * later save goes over it. Saves run one after another, so a double tap cannot create twice. A
 * create whose outcome is unknown (a timeout, a lost connection, a gateway's error page) is checked
 * with a read before the next save, which then goes over the record if the service did store it.
 */
export class MedicalRecordSaver {
  private _exists: boolean;
  private _uncertain = false;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _api: MedicalRecordSaveApi,
    private readonly _medicalServiceRecordId: string,
    exists: boolean,
  ) {
    this._exists = exists;
  }

  /** Whether the next save goes over a stored record. */
  get exists(): boolean {
    return this._exists;
  }

  /** Resolves once the service has the record; fails with the request error otherwise. */
  save(payload: MedicalRecordPayload): Promise<void> {
    const run = this._queue.then(() => this._send(payload));
    this._queue = run.catch(() => undefined);
    return run;
  }

  private async _send(payload: MedicalRecordPayload): Promise<void> {
    const medicalServiceRecordId = this._medicalServiceRecordId;
    if (!this._exists && this._uncertain) {
      const stored = await this._api.getMedicalRecordV2UsingGET({ medicalServiceRecordId });
      this._uncertain = false;
      this._exists = recordExists(stored.data);
    }
    const creating = !this._exists;
    try {
      if (creating) await this._api.createMedicalRecordUsingPOST({ body: payload });
      else await this._api.updateMedicalRecordUsingPUT({ medicalServiceRecordId, body: payload });
    } catch (error) {
      if (!savedDespiteFailure(error)) {
        if (creating && createMayHaveStored(error)) this._uncertain = true;
        throw error;
      }
    }
    this._exists = true;
  }
}

// ---------------------------------------------------------------------------------------------------
// Quoting the prescriptions' diagnoses

export const NO_PRESCRIPTION_TOAST = '您没有开具过处方信息喔～';

/**
 * The form with the diagnoses of the inquiry's prescriptions ("引用处方诊断"), or null when the
 * inquiry has none (show `NO_PRESCRIPTION_TOAST` and change nothing). Both lists and the syndrome
 * differentiation are replaced: codes in row order, each once with the name first given, entries
 * without a code skipped; the non-empty differentiations joined with "，".
 */
export function quotePrescriptionDiagnoses(
  form: MedicalRecordForm,
  response: MedicalServicePrescriptionResponseV2 | null | undefined,
): MedicalRecordForm | null {
  const rows = response?.prescriptionListItemList;
  if (!rows || rows.length === 0) return null;
  const differentiations: string[] = [];
  const icd = new Map<string, IcdDictionary>();
  const tcm = new Map<string, TcmDictionary>();
  for (const row of rows) {
    if (row.tcmDifferentiation) differentiations.push(row.tcmDifferentiation);
    for (const entry of row.tcmDiagnosisInfos ?? []) {
      const code = entry.tcmCode;
      if (code === null || tcm.has(code)) continue;
      tcm.set(
        code,
        TcmDictionary.build((b) => {
          b.tcmCode = code;
          b.tcmName = entry.tcmDiagnosis;
        }),
      );
    }
    for (const entry of row.icdDiagnosisInfos ?? []) {
      const code = entry.icdCode;
      if (code === null || icd.has(code)) continue;
      icd.set(
        code,
        IcdDictionary.build((b) => {
          b.icdCode = code;
          b.icdName = entry.icdDiagnosis;
        }),
      );
    }
  }
  return {
    ...form,
    tcmDifferentiation: differentiations.join('，'),
    diagnosis: [...icd.values()],
    tcmDiagnosis: [...tcm.values()],
  };
}

// ---------------------------------------------------------------------------------------------------
// Display

/** A diagnosis list as its names joined with "、"; empty text for an empty or missing list. */
export function diagnosisNames(list: readonly (IcdDictionary | TcmDictionary)[] | null | undefined): string {
  return (list ?? []).map((d) => ('icdName' in d ? d.icdName : d.tcmName) ?? '').join('、');
}

/** The most chat pictures the record screens show. */
export const MAX_SESSION_IMAGES = 20;

/** The addresses of the chat pictures shown, in order, at most 20; a picture without one counts. */
export function sessionImageUrls(complete: CompleteMedicalRecordDetail | null | undefined): string[] {
  return (complete?.sessionImage ?? []).slice(0, MAX_SESSION_IMAGES).map((image) => image.url ?? '');
}

/** The pictures' title, "资料图片（3/20）", or "暂无" without pictures. */
export function sessionImageTitle(urls: readonly string[]): string {
  return urls.length === 0 ? '暂无' : `资料图片（${urls.length}/${MAX_SESSION_IMAGES}）`;
}

/** The patient line over both record screens. */
export interface RecordPatientHeader {
  readonly avatarUrl: string;
  readonly patientName: string;
  /** "男", "女", or "未知" for any other gender and without patient information. */
  readonly genderText: string;
  /** The age followed by "岁"; empty without an age. */
  readonly ageText: string;
}

export function recordPatientHeader(
  complete: CompleteMedicalRecordDetail | null | undefined,
): RecordPatientHeader {
  const patient = complete?.patientInfo;
  const age = patient?.patientAge;
  return {
    avatarUrl: patient?.faceUrl ?? '',
    patientName: patient?.patientName ?? '',
    genderText: patientGenderText(patient),
    ageText: age === null || age === undefined ? '' : `${age}岁`,
  };
}
