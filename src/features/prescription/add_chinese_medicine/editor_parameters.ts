// What the editor takes from its two sources of parameters: the route's props record, and the map
// the host sends when it opens the editor at its entry point.
import { PrescriptionType } from '../../../common/enums';
import type { HostMap } from '../../../native_bridge_api/records';
import type { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';

/** The name shown while the patient is not known. */
export const UNKNOWN_PATIENT_NAME = '--';

export interface EditorParameters {
  readonly prescriptionType: PrescriptionType;
  readonly prescriptionId: string;
  readonly isOpenAgain: boolean;
  readonly tPrescriptionDraftId: string;
  readonly exitToHost: boolean;
  readonly inquiryId: string;
  readonly patientId: string;
  readonly patientName: string;
  readonly patientAge: string;
  readonly patientSex: string;
}

/** The keys the editor reads from a host map; all carry text. */
export const HOST_MAP_KEYS = [
  'prescriptionType',
  'inquiryId',
  'patientId',
  'patientName',
  'patientAge',
  'patientSex',
] as const;

/** The route's props with the editor's defaults; a props record without a kind is Chinese medicine. */
export function parametersFromProps(props: PrescriptionAddChineseMedicinePageProps): EditorParameters {
  return {
    prescriptionType: props.prescriptionType ?? PrescriptionType.CHINESE,
    prescriptionId: props.prescriptionId ?? '',
    isOpenAgain: props.isOpenAgain,
    tPrescriptionDraftId: props.tPrescriptionDraftId ?? '',
    exitToHost: props.exitToHost,
    inquiryId: props.inquiryId ?? '',
    patientId: props.patientId ?? '',
    patientName: props.patientName ?? UNKNOWN_PATIENT_NAME,
    patientAge: props.patientAge ?? '',
    patientSex: props.patientSex ?? '',
  };
}

export type HostMapReading =
  | { readonly ok: true; readonly parameters: EditorParameters }
  /** `keys`: the keys whose values are not text. */
  | { readonly ok: false; readonly keys: readonly string[] };

/**
 * A host map's parameters: "WESTERN" (exactly) selects a Western prescription, anything else
 * Chinese medicine; a map always opens a new prescription. A map with a value that is neither text
 * nor absent is refused as a whole.
 */
export function parametersFromHostMap(map: HostMap): HostMapReading {
  const keys = HOST_MAP_KEYS.filter((key) => map[key] != null && typeof map[key] !== 'string');
  if (keys.length > 0) return { ok: false, keys };
  const text = (key: (typeof HOST_MAP_KEYS)[number]) => (map[key] as string | null | undefined) ?? null;
  return {
    ok: true,
    parameters: {
      prescriptionType:
        text('prescriptionType') === 'WESTERN' ? PrescriptionType.WESTERN : PrescriptionType.CHINESE,
      prescriptionId: '',
      isOpenAgain: false,
      tPrescriptionDraftId: '',
      exitToHost: false,
      inquiryId: text('inquiryId') ?? '',
      patientId: text('patientId') ?? '',
      patientName: text('patientName') ?? UNKNOWN_PATIENT_NAME,
      patientAge: text('patientAge') ?? '',
      patientSex: text('patientSex') ?? '',
    },
  };
}

/** The title of the editor of `type`; empty while the kind is not known. */
export function editorTitle(type: PrescriptionType | null): string {
  if (type === PrescriptionType.CHINESE) return '开中药处方';
  if (type === PrescriptionType.WESTERN) return '开西药处方';
  return '';
}
