// The stock check of the cart against a pharmacy: which catalogue drugs (by `standardId`) it carries.
// Lines are matched to the answer by `standardId`; a matched line takes over the pharmacy's own
// record, every other treated line becomes sold out and not on sale.
import { ListBuilder } from '../../values';
import {
  DrugDoctorCheckPayload,
  DrugDoctorCheckPayloadDrugTypeEnum,
  type DrugDoctorCheckData,
} from '../../clients/api_doctor/model/western_drug/drug_check';
import type { DrugDoctorData } from '../../clients/api_doctor/model/western_drug/drug_doctor_data';

/** What the check reads and changes on a cart line. */
export interface CheckedLine {
  standardId?: string | null;
  isOnSell?: boolean | null;
  isSellOut?: boolean | null;
}

export type CheckDrugType = 'CHINESE' | 'WESTERN';

export interface DrugCheckRequest {
  readonly drugStoreId: string | null | undefined;
  readonly drugType: CheckDrugType;
  /** Herbs only: the code of the dosage form in use. */
  readonly dosageForm?: string | null;
  readonly lines: readonly CheckedLine[];
}

function hasStandardId(line: CheckedLine): line is CheckedLine & { standardId: string } {
  return typeof line.standardId === 'string' && line.standardId !== '';
}

/** The non-empty catalogue ids of the lines, in line order. */
export function checkedStandardIds(lines: readonly CheckedLine[]): string[] {
  return lines.filter(hasStandardId).map((line) => line.standardId);
}

/** The check's body, or null when no line has a catalogue id: then nothing is to be sent. */
export function drugCheckPayload(request: DrugCheckRequest): DrugDoctorCheckPayload | null {
  const ids = checkedStandardIds(request.lines);
  if (ids.length === 0) return null;
  return DrugDoctorCheckPayload.build((b) => {
    if (request.drugType === 'CHINESE') b.dosageForm = request.dosageForm ?? null;
    b.drugStoreId = request.drugStoreId ?? null;
    b.drugType = DrugDoctorCheckPayloadDrugTypeEnum.valueOf(request.drugType);
    b.standardIds = new ListBuilder(ids);
  });
}

/** The first drug of the answer with the line's catalogue id, or null. */
export function matchingDrug(line: CheckedLine, answer: DrugDoctorCheckData): DrugDoctorData | null {
  if (!hasStandardId(line)) return null;
  return answer.matchDrugInfos?.find((drug) => drug.standardId === line.standardId) ?? null;
}

export interface ApplyCheckOptions<L extends CheckedLine> {
  /** Takes the pharmacy's record over into a matched line (the cart's refresh for a new store). */
  readonly refresh: (line: L, drug: DrugDoctorData) => void;
  /**
   * 'all' treats every line (the Western list); 'sent' only the lines whose id was sent (the herb
   * selection, which leaves herbs without catalogue id as they are).
   */
  readonly treat?: 'all' | 'sent';
}

/** Refreshes the matched lines in place and marks the others sold out and not on sale. */
export function applyDrugCheck<L extends CheckedLine>(
  lines: readonly L[],
  answer: DrugDoctorCheckData,
  options: ApplyCheckOptions<L>,
): void {
  for (const line of lines) {
    if (options.treat === 'sent' && !hasStandardId(line)) continue;
    const drug = matchingDrug(line, answer);
    if (drug !== null) {
      options.refresh(line, drug);
    } else {
      line.isSellOut = true;
      line.isOnSell = false;
    }
  }
}

/** The endpoint the check goes through. */
export interface DrugCheckApi {
  checkByDrugstoreUsingPOST(args: { body: DrugDoctorCheckPayload }): Promise<{ data: DrugDoctorCheckData }>;
}

/**
 * Checks the lines against the pharmacy and applies the answer. Sends nothing and changes nothing
 * when no line has a catalogue id; resolves true when the pharmacy was asked. A failed request
 * reaches the caller and leaves every line as it was.
 */
export async function checkLinesAgainstStore<L extends CheckedLine>(
  api: DrugCheckApi,
  request: DrugCheckRequest & { readonly lines: readonly L[] },
  options: ApplyCheckOptions<L>,
): Promise<boolean> {
  const body = drugCheckPayload(request);
  if (body === null) return false;
  const { data } = await api.checkByDrugstoreUsingPOST({ body });
  applyDrugCheck(request.lines, data, options);
  return true;
}
