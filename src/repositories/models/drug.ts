// One line of the drug cart. It is built from whichever service model the screen holds (drug data
// of a pharmacy, a stored prescription line, a draft line, a template line, a formula herb) and is
// then edited in place by the screens; it has no identity besides the object itself.
import type { PeriodOptionDto } from '../../clients/api_doctor/model/reception';
import type {
  PrescriptionViewListDetail,
  TcmPrescriptionItem,
  UnionPrescriptionItem,
} from '../../clients/api_doctor/model/tcm_prescription';
import type {
  BaseTemplateDrugItemResponse,
  DrugDoctorData,
  WesternPrescriptionItem,
} from '../../clients/api_doctor/model/western_drug';
import { Quantity } from './quantity';

/** The three lists of the cart. */
export class DrugListType {
  /** The Western drugs of the prescription being written. */
  static readonly west = new DrugListType('west');
  /** The herbs of the Chinese-medicine prescription being written. */
  static readonly chinese = new DrugListType('chinese');
  /** The Western drugs of the drug template being edited. */
  static readonly westTemplate = new DrugListType('westTemplate');
  static readonly values: readonly DrugListType[] = [
    DrugListType.west,
    DrugListType.chinese,
    DrugListType.westTemplate,
  ];

  private constructor(readonly name: 'west' | 'chinese' | 'westTemplate') {}

  toString(): string {
    return `DrugListType.${this.name}`;
  }
}

/** The name of a drug: its name and, when it has one, its second name in full-width brackets. */
function nameWithSecond(name: string | null | undefined, second: string | null | undefined): string {
  return second !== null && second !== undefined && second !== ''
    ? `${name ?? ''}（${second}）`
    : (name ?? '');
}

/** How drug data of a pharmacy name a line: herbs by their common name alone. */
function nameOfDrugData(data: DrugDoctorData | null | undefined, type: DrugListType): string {
  if (type === DrugListType.chinese) return data?.commonName ?? '';
  return nameWithSecond(data?.commonName, data?.drugName);
}

/** A packing specification of drug data as the cart's count and step: 1 when it holds no number. */
function specificationNumber(packingSpecification: string | null): Quantity {
  return Quantity.parse(packingSpecification ?? '1') ?? Quantity.int(1);
}

export class Drug {
  doctorRemark: string | null = null;
  /** The catalogue id, the same in every pharmacy: what the cart matches lines by. */
  standardId: string | null = null;
  /** The drug's id in the chosen pharmacy. */
  id: string | null = null;
  name = '';
  /** Fen per sales unit. */
  price = 0;
  /** Sales units of a Western drug; a herb's dose, which is also the amount sold. */
  number: Quantity | null = null;
  /** A herb's amount must be a multiple of this. */
  specsValue: Quantity = Quantity.int(1);
  isOnSell: boolean | null = null;
  isSellOut: boolean | null = null;
  drugPicUrl: string | null = null;
  supplier: string | null = null;
  specs: string | null = null;
  /** One dose, counted in `minPackagingSalesUnit`. */
  dosage: Quantity | null = null;
  minPackagingSalesUnit: string | null = null;
  frequency: string | null = null;
  frequencyCode: string | null = null;
  days: number | null = null;
  usage: string | null = null;
  usageCode: string | null = null;
  timeDtos: PeriodOptionDto[] | null = null;
  /** The stored prescription or template line this one came from; saved back with it. */
  prescriptionItemId: string | null = null;
  /** The sales unit, in which `number` of a Western drug is counted. */
  maxPackagingUnit: string | null = null;
  packageConversionRatio: number | null = null;
  packagingUnit: string | null = null;
  decoctingMethodName: string | null = null;
  decoctingMethodCode: string | null = null;
  decoctingMethodShortName: string | null = null;

  private constructor() {}

  /** A drug or herb picked from a pharmacy's list; herb pages pass `chinese`. */
  static fromDrugDoctorData(
    data: DrugDoctorData,
    { type = DrugListType.west }: { type?: DrugListType } = {},
  ): Drug {
    const drug = new Drug();
    drug.doctorRemark = data.doctorRemark;
    drug.standardId = data.standardId;
    drug.id = data.id;
    drug.name = nameOfDrugData(data, type);
    drug.price = data.price ?? 0;
    drug.number = specificationNumber(data.packingSpecification);
    drug.specsValue = specificationNumber(data.packingSpecification);
    drug.supplier = data.manufacturer ?? '';
    drug.specs = data.packingSpecification ?? '';
    drug.dosage = Quantity.ofReal(data.defaultWordDose);
    drug.minPackagingSalesUnit = data.minPackagingSalesUnit;
    drug.frequency = data.defaultFrequencyName;
    drug.frequencyCode = data.defaultFrequency;
    drug.usage = data.defaultRouteName;
    drug.usageCode = data.defaultRoute;
    drug.maxPackagingUnit = data.maxPackagingUnit ?? '';
    drug.packageConversionRatio = data.packageConversionRatio;
    drug.packagingUnit = data.packagingUnit;
    drug.drugPicUrl = data.drugPicUrl;
    drug.decoctingMethodName = data.defaultUsageName;
    drug.decoctingMethodCode = data.defaultUsage;
    drug.decoctingMethodShortName = data.defaultUsageShortName;
    // Drug data list a pharmacy's stock: missing stock means in stock, a missing shelf flag not on it.
    drug._setSaleState(data.standardId !== null, !(data.inventoryStatus ?? true), data.shelfStatus ?? false);
    return drug;
  }

  /** A line of a stored Western prescription. */
  static fromWesternPrescriptionItem(item: WesternPrescriptionItem): Drug {
    return Drug._fromWesternLine(item);
  }

  /** A line of a draft that holds a Western prescription. */
  static fromWesternUnionPrescriptionItem(item: UnionPrescriptionItem): Drug {
    return Drug._fromWesternLine(item);
  }

  /** A herb of a stored Chinese-medicine prescription. */
  static fromTcmPrescriptionItem(item: TcmPrescriptionItem): Drug {
    const drug = Drug._fromTcmLine(item);
    drug.standardId = item.medicineDetail?.standardId ?? '';
    return drug;
  }

  /** A herb of a draft that holds a Chinese-medicine prescription; its catalogue id may stay absent. */
  static fromTcmUnionPrescriptionItem(item: UnionPrescriptionItem): Drug {
    const drug = Drug._fromTcmLine(item);
    drug.standardId = item.medicineDetail?.standardId ?? null;
    return drug;
  }

  /** A drug of a Western drug template. */
  static fromBaseTemplateDrugItem(item: BaseTemplateDrugItemResponse): Drug {
    const drug = new Drug();
    drug.standardId = item.standardId ?? '';
    drug.id = item.medicineId ?? '';
    drug.name = nameWithSecond(item.medicineName, item.medicineAlias);
    drug.price = item.price ?? 0;
    drug.number = Quantity.ofInt(item.salesAmount);
    drug.supplier = item.medicineBand ?? '';
    drug.specs = item.medicineSpec ?? '';
    drug.dosage = Quantity.parse(item.doseAmount);
    drug.minPackagingSalesUnit = item.doseUnitName;
    drug.frequency = item.medicationFrequencyName;
    drug.frequencyCode = item.medicationFrequencyCode;
    drug.days = item.medicationDays;
    drug.usage = item.medicationMethodName;
    drug.usageCode = item.medicationMethodCode;
    drug.timeDtos = item.periodOptionDtos ? [...item.periodOptionDtos] : null;
    drug.prescriptionItemId = item.prescriptionItemId;
    drug.maxPackagingUnit = item.salesUnitName ?? '';
    drug.packageConversionRatio = item.packageConversionRatio;
    drug.drugPicUrl = item.drugPicUrl;
    drug._setSaleState(item.standardId !== null, item.isSellOut ?? true, item.isOnSell ?? false);
    return drug;
  }

  /** A herb of a formula (a template or an earlier prescription). */
  static fromPrescriptionViewListDetail(detail: PrescriptionViewListDetail): Drug {
    const drug = new Drug();
    drug.standardId = detail.standardId;
    drug.id = detail.medicineId;
    drug.name = detail.medicineName ?? '';
    drug.price = detail.price ?? 0;
    drug.number = Quantity.ofInt(detail.salesAmount);
    drug.maxPackagingUnit = detail.doseUnitName;
    drug.packagingUnit = detail.doseUnitName;
    drug.decoctingMethodName = detail.decoctingMethodName;
    drug.decoctingMethodCode = detail.decoctingMethodCode;
    drug.decoctingMethodShortName = detail.decoctingMethodShortName;
    drug._setSaleState(
      detail.standardId !== null,
      !(detail.inventoryStatus ?? true),
      detail.shelfStatus ?? false,
    );
    return drug;
  }

  /**
   * Takes over the newly chosen pharmacy's data for this drug (absent when the pharmacy does not have
   * it). The dose, usage, amount and catalogue id stay as the doctor set them. Unlike a line built from
   * drug data, a missing stock flag here means sold out and a missing shelf flag means on the shelf.
   */
  updateWithNewStore(
    data: DrugDoctorData | null | undefined,
    { type = DrugListType.west }: { type?: DrugListType } = {},
  ): void {
    this.id = data?.id ?? null;
    this.isSellOut = !(data?.inventoryStatus ?? false);
    this.isOnSell = data?.shelfStatus ?? true;
    this.name = nameOfDrugData(data, type);
    this.specs = data?.packingSpecification ?? '';
    this.supplier = data?.manufacturer ?? '';
    this.maxPackagingUnit = data?.maxPackagingUnit ?? '';
    this.price = data?.price ?? 0;
    this.packagingUnit = data?.packagingUnit ?? null;
    this.minPackagingSalesUnit = data?.minPackagingSalesUnit ?? null;
    this.packageConversionRatio = data?.packageConversionRatio ?? null;
    this.drugPicUrl = data?.drugPicUrl ?? null;
  }

  private static _fromWesternLine(item: WesternPrescriptionItem | UnionPrescriptionItem): Drug {
    const m = item.medicineDetail;
    const u = item.medicineUsageDetail;
    const drug = new Drug();
    drug.standardId = m?.standardId ?? '';
    drug.id = m?.medicineId ?? '';
    drug.name = nameWithSecond(m?.medicineName, m?.medicineAlias);
    drug.price = m?.price ?? 0;
    drug.number = Quantity.ofInt(u?.salesAmount);
    drug.supplier = m?.medicineBand ?? '';
    drug.specs = m?.medicineSpec ?? '';
    drug.dosage = Quantity.parse(u?.doseAmount);
    drug.minPackagingSalesUnit = m?.doseUnitName ?? null;
    drug.frequency = u?.medicationFrequencyName ?? null;
    drug.frequencyCode = u?.medicationFrequencyCode ?? null;
    drug.days = u?.medicationDays ?? null;
    drug.usage = u?.medicationMethodName ?? null;
    drug.usageCode = u?.medicationMethodCode ?? null;
    drug.timeDtos = u?.periodOptionDtos ? [...u.periodOptionDtos] : null;
    drug.prescriptionItemId = item.prescriptionItemId;
    drug.maxPackagingUnit = m?.salesUnitName ?? '';
    drug.packageConversionRatio = m?.packageConversionRatio ?? null;
    drug._setItemSaleState(m);
    return drug;
  }

  private static _fromTcmLine(item: TcmPrescriptionItem | UnionPrescriptionItem): Drug {
    const m = item.medicineDetail;
    const u = item.medicineUsageDetail;
    const drug = new Drug();
    drug.id = m?.medicineId ?? null;
    drug.name = m?.medicineName ?? '';
    drug.price = m?.price ?? 0;
    drug.number = Quantity.ofInt(u?.salesAmount);
    drug.maxPackagingUnit = m?.salesUnitName ?? null;
    drug.packagingUnit = m?.salesUnitName ?? null;
    drug.decoctingMethodName = u?.decoctingMethodName ?? null;
    drug.decoctingMethodCode = u?.decoctingMethodCode ?? null;
    drug.decoctingMethodShortName = u?.decoctingMethodShortName ?? null;
    drug._setItemSaleState(m);
    return drug;
  }

  // A stored line says itself whether it is on sale; missing flags count against it.
  private _setItemSaleState(
    m: { standardId: string | null; isSellOut: boolean | null; isOnSell: boolean | null } | null,
  ): void {
    this._setSaleState(m !== null && m.standardId !== null, m?.isSellOut ?? true, m?.isOnSell ?? false);
  }

  // Without a catalogue id a line cannot be found in any pharmacy: sold out and not on the shelf.
  private _setSaleState(listed: boolean, isSellOut: boolean, isOnSell: boolean): void {
    this.isSellOut = listed ? isSellOut : true;
    this.isOnSell = listed ? isOnSell : false;
  }
}
