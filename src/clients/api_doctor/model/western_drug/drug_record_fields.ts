import { field, type EnumTypeBase } from '../../../../values';
import { QixGoodsPropetiesDetailRel } from './goods_properties';

/**
 * The fields of a drug record of one pharmacy, without `standardId`: the drug data of the catalogue
 * and the drugs bought with an inquiry share them, each with its own drug-type enumeration.
 */
export function drugRecordFields<E extends EnumTypeBase<any, any>>(drugType: E) {
  return {
    approvalNumber: field.string(),
    batchNumber: field.string(),
    brandName: field.string(),
    commodityCode: field.string(),
    commonName: field.string(),
    commonNameHigh: field.string(), // HTML: commonName with the search match marked
    commonlyUsedStatus: field.bool(),
    createTime: field.string(), // as the service writes it; never parsed
    defaultFrequency: field.string(),
    defaultFrequencyName: field.string(),
    defaultRoute: field.string(),
    defaultRouteName: field.string(),
    defaultUsage: field.string(),
    defaultUsageName: field.string(),
    defaultUsageShortName: field.string(),
    defaultWordDose: field.double(),
    doctorRemark: field.string(),
    dosageForm: field.string(),
    dosageFormName: field.string(),
    drugImg: field.string(),
    drugInfoImg: field.string(),
    drugName: field.string(),
    drugNameHigh: field.string(), // HTML: drugName with the search match marked
    drugPicUploadId: field.string(),
    drugPicUrl: field.string(),
    drugStandardCode: field.string(),
    drugType: field.enumOf(drugType),
    goodsPropetiesDetailRelList: field.listOf(field.model(QixGoodsPropetiesDetailRel)),
    id: field.string(), // the goods item of this pharmacy
    instructions: field.string(), // package insert, HTML
    inventoryStatus: field.bool(),
    labelName: field.string(),
    manufacturer: field.string(),
    maxPackagingUnit: field.string(),
    minPackagingContent: field.double(),
    minPackagingContentUnit: field.string(),
    minPackagingSalesUnit: field.string(),
    organizationId: field.string(),
    originPlace: field.string(),
    packageConversionRatio: field.int(),
    packagingUnit: field.string(),
    packingSpecification: field.string(),
    price: field.int(), // fen per sales unit
    purchaseNum: field.int(),
    shelfStatus: field.bool(),
    updateTime: field.string(), // as the service writes it; never parsed
  };
}
