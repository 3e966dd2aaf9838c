// What the whole-prescription template list decides without the screen: which values a host map
// gives, whether the doctor may open a template, what a tap and "新建模板" lead to, and a row's texts.
import type { TemplatePrescriptionListItem } from '../../../clients/api_doctor/model/western_drug/prescription_template';
import { PrescriptionType } from '../../../common/enums';
import type { HostMap } from '../../../native_bridge_api/records';
import { PrescriptionTemplatePageProps } from '../../../screen_props/prescription_template_page_props';

export const CHINESE_MEDICINE = 'CHINESE_MEDICINE';
export const WESTERN_MEDICINE = 'WESTERN_MEDICINE';

const FLAG_KEYS = ['isChooseTemplete', 'isCreatePrescriptionByTemplete'] as const;
const TEXT_KEYS = ['prescriptionCategory', 'inquiryId', 'patientName', 'patientAge', 'patientSex'] as const;

/**
 * The values of a host map, or null when a flag is not a boolean or another value is not text: such
 * a map is not trusted with any of its values.
 */
export function propsFromHostMap(params: HostMap): PrescriptionTemplatePageProps | null {
  const present = (key: string) => params[key] !== undefined && params[key] !== null;
  if (FLAG_KEYS.some((key) => present(key) && typeof params[key] !== 'boolean')) return null;
  if (TEXT_KEYS.some((key) => present(key) && typeof params[key] !== 'string')) return null;
  const values: Record<string, unknown> = {};
  for (const key of [...FLAG_KEYS, ...TEXT_KEYS]) if (present(key)) values[key] = params[key];
  return new PrescriptionTemplatePageProps(values as Partial<PrescriptionTemplatePageProps>);
}

export interface PrescribingRights {
  chinese: boolean;
  western: boolean;
}

/** The wire value of a row's kind; "" when the row has none. */
export function categoryOf(row: TemplatePrescriptionListItem): string {
  return row.prescriptionCategory?.wireValue ?? '';
}

/**
 * Whether a template of `category` may be opened: null when it may, else the refusal toast. A
 * template of no known kind opens as Western, so it passes without any right.
 */
export function tapRefusal(category: string, rights: PrescribingRights): string | null {
  if (!rights.chinese && category === CHINESE_MEDICINE) return '无中医处方权';
  if (rights.western) return null;
  if (category === WESTERN_MEDICINE) return '无西医处方权';
  return null;
}

/** The editor kind a template opens: Chinese medicine for its own kind, Western for any other. */
export function editorKindOf(category: string): PrescriptionType {
  return category === CHINESE_MEDICINE ? PrescriptionType.CHINESE : PrescriptionType.WESTERN;
}

export type TapMode = 'choose' | 'createByTemplate' | 'manage';

export function tapModeOf(props: PrescriptionTemplatePageProps): TapMode {
  if (props.isChooseTemplete) return 'choose';
  if (props.isCreatePrescriptionByTemplete) return 'createByTemplate';
  return 'manage';
}

/** What "新建模板" does with the rights asked afresh. */
export type NewTemplateStep =
  { kind: 'refuse'; toast: string } | { kind: 'open'; type: PrescriptionType } | { kind: 'chooseType' };

export function newTemplateStep(rights: PrescribingRights): NewTemplateStep {
  if (rights.chinese && rights.western) return { kind: 'chooseType' };
  if (rights.chinese) return { kind: 'open', type: PrescriptionType.CHINESE };
  if (rights.western) return { kind: 'open', type: PrescriptionType.WESTERN };
  return { kind: 'refuse', toast: '您没有中西医处方权，请联系管理员' };
}

/** The refusal of a button of the type sheet when its right is missing. */
export const TYPE_SHEET_REFUSALS: Readonly<Record<PrescriptionType, string>> = {
  CHINESE: '您没有中医处方权，请联系管理员',
  WESTERN: '您没有西医处方权，请联系管理员',
};

export interface TemplateRowView {
  name: string;
  badge: '中' | '西';
  diagnosis: string;
  detail: string;
}

export function templateRowView(row: TemplatePrescriptionListItem): TemplateRowView {
  return {
    name: row.templateName ?? '',
    badge: categoryOf(row) === CHINESE_MEDICINE ? '中' : '西',
    diagnosis: row.diagnosis ?? '',
    detail: row.detailSnapshot ?? '',
  };
}
