// The editor's checks before a send, in the order the doctor meets them, and which request a send
// makes: an update, signing again without a request, or a create.
import type {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import { PrescriptionType } from '../../../common/enums';

/** A cart line as the checks read it. */
export interface CheckedLine {
  readonly name: string;
  readonly isOnSell?: boolean | null;
  readonly isSellOut?: boolean | null;
  readonly number?: { readonly value: number } | number | null;
  readonly usage?: string | null;
  readonly days?: number | null;
  readonly frequency?: string | null;
}

export type CheckResult =
  | { readonly kind: 'pass' }
  /** `tips`: the sections show their required-field tips from now on. */
  | { readonly kind: 'fail'; readonly message: string; readonly tips: boolean }
  /** Some herbs cannot be supplied: the doctor is offered herb selection instead of a toast. */
  | { readonly kind: 'invalidHerbs' };

const PASS: CheckResult = { kind: 'pass' };
const fail = (message: string, tips = false): CheckResult => ({ kind: 'fail', message, tips });

/** Sold out or not on sale. */
export const isUnavailableLine = (l: CheckedLine): boolean => l.isSellOut === true || l.isOnSell !== true;

const quantityOf = (n: CheckedLine['number']): number | null =>
  n === null || n === undefined ? null : typeof n === 'number' ? n : n.value;

const blank = (t: string | null | undefined) => t === null || t === undefined || t === '';

const names = (lines: readonly CheckedLine[]) => lines.map((l) => l.name).join('，');

export interface WesternCheckInput {
  readonly westernDiagnosisList: readonly IcdDictionary[];
  readonly lines: readonly CheckedLine[];
}

/** A Western prescription: diagnosis, drugs, then the lines' stock, quantity and usage. */
export function westernCheck({ westernDiagnosisList, lines }: WesternCheckInput): CheckResult {
  if (westernDiagnosisList.length === 0) return fail('请输入诊断', true);
  if (lines.length === 0) return fail('请添加药品', true);
  const unavailable = lines.filter(isUnavailableLine);
  if (unavailable.length > 0) return fail(`${names(unavailable)}缺货或已下架，请重新编辑药品`);
  const noQuantity = lines.filter((l) => !quantityOf(l.number));
  if (noQuantity.length > 0) return fail(`${names(noQuantity)}的药品数量为0，请重新编辑药品`);
  const incomplete = lines.filter(
    (l) => blank(l.usage) || l.days === null || l.days === undefined || blank(l.frequency),
  );
  if (incomplete.length > 0) return fail(`${names(incomplete)}的用药信息不完善，请重新编辑药品`);
  return PASS;
}

export interface ChineseCheckInput {
  /** The organisation's rules, read afresh for each send. */
  readonly requiredDiagnosis: boolean;
  readonly requiredDifferentiation: boolean;
  readonly chineseDiagnosisList: readonly TcmDictionary[];
  readonly tcmDifferentiation: string;
  readonly herbs: readonly CheckedLine[];
  /** As typed. */
  readonly totalMedicineCount: string;
  readonly medicineCountPerDay: string;
}

/**
 * A Chinese-medicine prescription: the required diagnosis and differentiation, herbs, their stock,
 * then the dose counts. The clinical diagnosis is not asked for here.
 */
export function chineseCheck(i: ChineseCheckInput): CheckResult {
  if (i.requiredDiagnosis && i.chineseDiagnosisList.length === 0) return fail('请输入中医诊断');
  if (i.requiredDifferentiation && i.tcmDifferentiation === '') return fail('请输入中医辨证');
  if (i.herbs.length === 0) return fail('请添加药品', true);
  if (i.herbs.some(isUnavailableLine)) return { kind: 'invalidHerbs' };
  if (i.totalMedicineCount === '') return fail('请输入总剂数');
  if (i.medicineCountPerDay === '') return fail('请输入每日剂数');
  return PASS;
}

// ---------------------------------------------------------------------------------------------------
// Which request a send makes

/** A prescription this editor created (or found again after a lost answer). */
export interface CreatedPrescription {
  /** Null when the create answer named none: it can only be signed again. */
  readonly prescriptionId: string | null;
  readonly signatureId: string | null;
  /** The request body it was last stored with. */
  readonly sentBody: unknown;
}

export interface SendModeInput {
  readonly prescriptionType: PrescriptionType;
  /** The prescription the editor was opened on; "" for a new one. */
  readonly prescriptionId: string;
  readonly isOpenAgain: boolean;
  /** The signature id of the prescription the editor loaded. */
  readonly loadedSignatureId: string | null;
  readonly created: CreatedPrescription | null;
  /** This send's request body. */
  readonly body: { equals(other: unknown): boolean };
}

export type SendMode =
  | {
      readonly kind: 'update';
      readonly prescriptionId: string;
      readonly signatureId: string | null;
      readonly message: string;
    }
  | { readonly kind: 'resign'; readonly signatureId: string | null }
  | { readonly kind: 'create' };

export const SENT_MESSAGE = '处方发送成功';
export const UPDATED_MESSAGE = '处方修改成功';

const present = (id: string | null | undefined): string | null => (id ? id : null);

/**
 * Update the prescription the editor was opened on; sign again what this editor created, or update
 * it first when the doctor changed anything since; otherwise create. Opened to prescribe again, the
 * loaded prescription's signature is not reused: that would sign the old prescription.
 */
export function sendMode(i: SendModeInput): SendMode {
  if (i.created) {
    if (i.body.equals(i.created.sentBody) || i.created.prescriptionId === null)
      return { kind: 'resign', signatureId: present(i.created.signatureId) };
    return {
      kind: 'update',
      prescriptionId: i.created.prescriptionId,
      signatureId: present(i.created.signatureId),
      message: SENT_MESSAGE,
    };
  }
  if (i.prescriptionId !== '' && !i.isOpenAgain) {
    return {
      kind: 'update',
      prescriptionId: i.prescriptionId,
      signatureId: present(i.loadedSignatureId),
      message: i.prescriptionType === PrescriptionType.CHINESE ? UPDATED_MESSAGE : SENT_MESSAGE,
    };
  }
  const loaded = i.isOpenAgain ? null : present(i.loadedSignatureId);
  if (loaded) return { kind: 'resign', signatureId: loaded };
  return { kind: 'create' };
}

/** The loading overlay shows for requests of a prescription that has no signature job yet. */
export const showsLoading = (mode: SendMode): boolean =>
  mode.kind === 'create' || (mode.kind === 'update' && mode.signatureId === null);
