// The parameters, enumerations and small models of herb selection.
import type { Drug } from '../../../repositories';

export class NamedMember<N extends string> {
  constructor(
    private readonly _enum: string,
    readonly name: N,
  ) {}

  toString(): string {
    return `${this._enum}.${this.name}`;
  }
}

type PopName = 'deleteDrug' | 'clearDrugs' | 'savePrescription' | 'unkown';

/** The dialog the screen is to show next; `unkown` while nothing is pending. */
export class PrescriptionChineseMedicalPopType extends NamedMember<PopName> {
  static readonly deleteDrug = new PrescriptionChineseMedicalPopType('deleteDrug');
  static readonly clearDrugs = new PrescriptionChineseMedicalPopType('clearDrugs');
  static readonly savePrescription = new PrescriptionChineseMedicalPopType('savePrescription');
  static readonly unkown = new PrescriptionChineseMedicalPopType('unkown');
  private constructor(name: PopName) {
    super('PrescriptionChineseMedicalPopType', name);
  }
}

type BarName = 'classics' | 'common' | 'history' | 'clear' | 'save';

export class PrescriptionChineseBarType extends NamedMember<BarName> {
  static readonly classics = new PrescriptionChineseBarType('classics');
  static readonly common = new PrescriptionChineseBarType('common');
  static readonly history = new PrescriptionChineseBarType('history');
  static readonly clear = new PrescriptionChineseBarType('clear');
  static readonly save = new PrescriptionChineseBarType('save');
  private constructor(name: BarName) {
    super('PrescriptionChineseBarType', name);
  }
}

export interface PrescriptionChineseMedicalSelectBarItemModel {
  readonly title: string;
  /** File name under assets/. */
  readonly icon: string;
  /** The formula kind the item opens; empty for the two actions. */
  readonly typeCode: string;
  readonly barType: PrescriptionChineseBarType;
}

export const BAR_ITEMS: readonly PrescriptionChineseMedicalSelectBarItemModel[] = [
  {
    barType: PrescriptionChineseBarType.classics,
    title: '经典方',
    icon: 'chinese_prescription_classics.png',
    typeCode: 'CLASSIC',
  },
  {
    barType: PrescriptionChineseBarType.common,
    title: '常用方',
    icon: 'chinese_prescription_common.png',
    typeCode: 'COMMON',
  },
  {
    barType: PrescriptionChineseBarType.history,
    title: '历史方',
    icon: 'chinese_prescription_history.png',
    typeCode: 'HISTORY',
  },
  {
    barType: PrescriptionChineseBarType.clear,
    title: '清空处方',
    icon: 'chinese_prescription_delete.png',
    typeCode: '',
  },
  {
    barType: PrescriptionChineseBarType.save,
    title: '保存常用方',
    icon: 'chinese_prescription_save.png',
    typeCode: '',
  },
];

/** One side of a duplicate pair: the chosen herb (old) or the formula's herb (new). */
export interface ChineseMedicalCompareModel {
  selected: boolean;
  drug: Drug | null;
}

/** A duplicate pair: the chosen herb first, the formula's herb second. */
export type ChineseMedicalComparePair = [ChineseMedicalCompareModel, ChineseMedicalCompareModel];

export {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from '../../../screen_props/prescription_chinese_medical_select_page_props';
