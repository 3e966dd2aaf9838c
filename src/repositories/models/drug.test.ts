/*
 * Checks how cart lines are built from the doctor API's models, refreshed with another pharmacy's
 * data and turned back into drug data. Fixtures are plain JSON decoded by the API serializers,
 * then passed to a `Drug` factory, and the resulting fields are compared. `toMatchObject` looks
 * only at the fields listed, so a field left out of an expectation is not checked. Quantities are
 * compared as text, because the text also shows whether a number is an integer or a real.
 */
import { describe, expect, it } from 'vitest';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import {
  PrescriptionViewListDetail,
  TcmPrescriptionItem,
  UnionPrescriptionItem,
} from '../../clients/api_doctor/model/tcm_prescription';
import {
  BaseTemplateDrugItemResponse,
  DrugDoctorData,
  WesternPrescriptionItem,
} from '../../clients/api_doctor/model/western_drug';
import type { Serializer } from '../../values';
import { Drug, DrugListType } from './drug';
import { createDrugDoctorDataFromTcmPrescriptionItem } from './model_trans';
import { Quantity } from './quantity';

/**
 * Fixtures go through the real serializers, so their keys must be the JSON names of the model, and
 * a model that no longer decodes them fails here too.
 */
const decode = <T>(model: { serializer: Serializer<T> }, json: object): T =>
  doctorApiSerializers.deserializeWith(model.serializer, json);
const drugData = (json: object) => decode(DrugDoctorData, json);

const period = { optionName: '早', optionSelect: 'MLUTI', periodOfTimeId: 't1' };
/**
 * Used in two shapes: nested under `medicineDetail` for prescription and draft lines, and spread
 * flat for a template line. `doseUnitName` ends up as the line's `minPackagingSalesUnit`,
 * `salesUnitName` as its `maxPackagingUnit`.
 */
const westernDetail = {
  medicineId: 'm-1',
  standardId: 's-1',
  medicineName: '阿莫西林胶囊',
  medicineAlias: '阿莫仙',
  medicineBand: '某药厂',
  medicineSpec: '0.25g*24粒',
  doseUnitName: '粒',
  salesUnitName: '盒',
  price: 1250,
  packageConversionRatio: 24,
  isOnSell: true,
  isSellOut: false,
};
/**
 * The dose is text and the sales amount a number. That is why the built line writes its dosage as
 * "2.0" but its number as "2".
 */
const westernUsage = {
  doseAmount: '2.0',
  medicationDays: 7,
  medicationFrequencyCode: 'tid',
  medicationFrequencyName: '每日三次',
  medicationMethodCode: 'po',
  medicationMethodName: '口服',
  periodOptionDtos: [period],
  salesAmount: 2,
};
/**
 * Decoded both as a `WesternPrescriptionItem` and as a `UnionPrescriptionItem`; the two must lead
 * to the same line.
 */
const westernItem = {
  medicineDetail: westernDetail,
  medicineUsageDetail: westernUsage,
  prescriptionItemId: 'pi-1',
};

/**
 * What the Western factories must make of the fixtures above. The name joins `medicineName` and
 * `medicineAlias` in full-width brackets. `drugPicUrl` is null because the shared detail has no
 * picture; the template test adds one and overrides this entry.
 */
const westernLineFields = {
  standardId: 's-1',
  id: 'm-1',
  name: '阿莫西林胶囊（阿莫仙）',
  price: 1250,
  supplier: '某药厂',
  specs: '0.25g*24粒',
  minPackagingSalesUnit: '粒',
  frequency: '每日三次',
  frequencyCode: 'tid',
  days: 7,
  usage: '口服',
  usageCode: 'po',
  prescriptionItemId: 'pi-1',
  maxPackagingUnit: '盒',
  packageConversionRatio: 24,
  isOnSell: true,
  isSellOut: false,
  packagingUnit: null,
  drugPicUrl: null,
  decoctingMethodCode: null,
};

describe('Quantity', () => {
  // Columns are the text, its value, whether it is an integer, and how it is written back. "10.0"
  // has the value 10 but stays a real, so its decimal point survives. " 2.50 " loses its spaces
  // and last zero, and an exponent makes a real even of a whole value: "1e3" is written "1000.0".
  it.each([
    ['10', 10, true, '10'],
    ['10.0', 10, false, '10.0'],
    [' 2.50 ', 2.5, false, '2.5'],
    ['.5', 0.5, false, '0.5'],
    ['-3', -3, true, '-3'],
    ['1e3', 1000, false, '1000.0'],
  ])('reads %j as %d (integer %s), written %j', (text, value, isInteger, written) => {
    const q = Quantity.parse(text)!;
    expect([q.value, q.isInteger, String(q)]).toEqual([value, isInteger, written]);
  });

  // The whole text has to be a decimal number. "10g" is not cut down to 10 as `parseFloat` would
  // do, and "0x10" is not read as 16 as `Number` would do.
  it.each([['10g'], [''], ['abc'], ['1.2.3'], ['0x10'], [null]])('reads no number from %j', (text) => {
    expect(Quantity.parse(text)).toBeNull();
  });

  it('writes an integer without and a real with a decimal point', () => {
    expect([String(Quantity.int(10)), String(Quantity.real(10)), String(Quantity.real(0.1))]).toEqual([
      '10',
      '10.0',
      '0.1',
    ]);
    // Equality covers the kind as well as the value: 10 and 10.0 are different quantities.
    expect(Quantity.int(10).equals(Quantity.real(10))).toBe(false);
  });
});

describe('Drug.fromDrugDoctorData', () => {
  // No type is passed, and the drug name still lands in brackets, so the default naming is not
  // that of a Chinese herb.
  it('takes every field the cart keeps from the drug data', () => {
    const drug = Drug.fromDrugDoctorData(
      drugData({
        id: 'd-1',
        standardId: 's-1',
        commonName: '布洛芬缓释胶囊',
        drugName: '芬必得',
        packingSpecification: '20',
        manufacturer: '某药厂',
        maxPackagingUnit: '盒',
        minPackagingSalesUnit: '粒',
        packagingUnit: '板',
        defaultFrequency: 'bid',
        defaultFrequencyName: '每日两次',
        defaultRoute: 'po',
        defaultRouteName: '口服',
        defaultUsage: 'xj',
        defaultUsageName: '先煎',
        defaultUsageShortName: '先',
        drugPicUrl: 'http://img/1.png',
        doctorRemark: '饭后',
        price: 3200,
        packageConversionRatio: 20,
        defaultWordDose: 1,
        inventoryStatus: true,
        shelfStatus: true,
      }),
    );
    // Two similar names part ways here: `defaultRoute` becomes the line's usage, while
    // `defaultUsage` becomes its decocting method. `inventoryStatus` is turned round into
    // `isSellOut`. Days, periods and prescription item id stay null, as drug data has none to
    // give.
    expect(drug).toMatchObject({
      doctorRemark: '饭后',
      standardId: 's-1',
      id: 'd-1',
      name: '布洛芬缓释胶囊（芬必得）',
      price: 3200,
      supplier: '某药厂',
      specs: '20',
      minPackagingSalesUnit: '粒',
      frequency: '每日两次',
      frequencyCode: 'bid',
      days: null,
      usage: '口服',
      usageCode: 'po',
      timeDtos: null,
      prescriptionItemId: null,
      maxPackagingUnit: '盒',
      packageConversionRatio: 20,
      packagingUnit: '板',
      drugPicUrl: 'http://img/1.png',
      decoctingMethodName: '先煎',
      decoctingMethodCode: 'xj',
      decoctingMethodShortName: '先',
      isSellOut: false,
      isOnSell: true,
    });
    // The default dose is a real number, written so.
    expect(String(drug.dosage)).toBe('1.0');
  });

  // One reading of the specification sets both the starting number and the step: "2.5" gives 2.5
  // for each. "10g" is not a number to `Quantity`, so both fall back to 1 while `specs` keeps the
  // text.
  it.each([
    ['10', '10', '10', '10'],
    ['2.5', '2.5', '2.5', '2.5'],
    ['10g', '1', '1', '10g'],
    [null, '1', '1', ''],
  ])(
    'reads the packing specification %j as number %s and step %s, keeping specs %j',
    (spec, n, step, specs) => {
      const drug = Drug.fromDrugDoctorData(drugData({ standardId: 's', packingSpecification: spec }));
      expect([String(drug.number), String(drug.specsValue), drug.specs]).toEqual([n, step, specs]);
    },
  );

  // The bracketed part depends on the type and on there being a drug name. Both Western types add
  // it, the Chinese type never does. A missing common name counts as blank, which leaves "（冲剂）" on
  // its own.
  it.each([
    ['板蓝根', '冲剂', DrugListType.west, '板蓝根（冲剂）'],
    ['板蓝根', '冲剂', DrugListType.westTemplate, '板蓝根（冲剂）'],
    ['板蓝根', '冲剂', DrugListType.chinese, '板蓝根'],
    ['板蓝根', '', DrugListType.west, '板蓝根'],
    ['板蓝根', null, DrugListType.west, '板蓝根'],
    [null, '冲剂', DrugListType.west, '（冲剂）'],
    [null, '冲剂', DrugListType.chinese, ''],
  ])('names %j with %j as a %s line %j', (commonName, drugName, type, name) => {
    expect(Drug.fromDrugDoctorData(drugData({ commonName, drugName }), { type }).name).toBe(name);
  });

  // A null catalogue id overrules both flags: the first row is in stock and on the shelf, yet
  // comes out sold out and off it. With an id, missing stock means in stock but a missing shelf
  // flag means off the shelf. The third row shows that the two results are independent, since a
  // sold-out drug can still be on the shelf.
  it.each([
    ['no catalogue id', { inventoryStatus: true, shelfStatus: true }, true, false],
    ['no stock or shelf flag', { standardId: 's' }, false, false],
    ['out of stock', { standardId: 's', inventoryStatus: false, shelfStatus: true }, true, true],
    ['an empty catalogue id', { standardId: '', inventoryStatus: true, shelfStatus: true }, false, true],
  ])('with %s is sold out %s and on the shelf %s', (_, json, isSellOut, isOnSell) => {
    expect(Drug.fromDrugDoctorData(drugData(json))).toMatchObject({ isSellOut, isOnSell });
  });
});

describe('Drug from stored lines', () => {
  // Each case holds a function, so decoding runs inside its own test and an error there fails that
  // case alone.
  it.each([
    [
      'a Western prescription line',
      () => Drug.fromWesternPrescriptionItem(decode(WesternPrescriptionItem, westernItem)),
    ],
    [
      'a Western draft line',
      () => Drug.fromWesternUnionPrescriptionItem(decode(UnionPrescriptionItem, westernItem)),
    ],
  ])('builds %s field for field', (_, build) => {
    const drug = build();
    expect(drug).toMatchObject(westernLineFields);
    // The number comes from `salesAmount` and the dosage from `doseAmount`, whose decimal point is
    // kept.
    expect([String(drug.number), String(drug.dosage), String(drug.specsValue)]).toEqual(['2', '2.0', '1']);
    expect(drug.timeDtos?.map((p) => p.periodOfTimeId)).toEqual(['t1']);
  });

  it('builds a Western template line field for field, with its own copy of the periods', () => {
    // A template line is flat, with detail and usage fields side by side. The later `doseAmount`
    // replaces the "2.0" spread in before it, so the dosage below is written "2".
    const template = decode(BaseTemplateDrugItemResponse, {
      ...westernDetail,
      ...westernUsage,
      doseAmount: '2',
      drugPicUrl: 'http://img/2.png',
      prescriptionItemId: 'pi-1',
    });
    const drug = Drug.fromBaseTemplateDrugItem(template);
    expect(drug).toMatchObject({ ...westernLineFields, drugPicUrl: 'http://img/2.png' });
    expect([String(drug.number), String(drug.dosage)]).toEqual(['2', '2']);
    // Emptying the line's list would empty the template's too if they shared one array.
    drug.timeDtos!.length = 0;
    expect(template.periodOptionDtos).toHaveLength(1);
  });

  it.each([
    ['an empty detail', {}],
    ['no detail at all', { medicineUsageDetail: westernUsage }],
  ])('fills the Western line from %s with its defaults', (_, json) => {
    // Neither item has a `medicineDetail`, so the line falls back to blank texts and price 0, and
    // counts as sold out and off the shelf.
    const drug = Drug.fromWesternPrescriptionItem(decode(WesternPrescriptionItem, json));
    expect(drug).toMatchObject({
      standardId: '',
      id: '',
      name: '',
      price: 0,
      supplier: '',
      specs: '',
      maxPackagingUnit: '',
      isSellOut: true,
      isOnSell: false,
    });
  });

  // An unreadable dose stays null, unlike an unreadable packing specification, which falls back to
  // 1.
  it('leaves a Western line without a readable dose without one', () => {
    const json = { ...westernItem, medicineUsageDetail: { ...westernUsage, doseAmount: '两粒' } };
    expect(Drug.fromWesternPrescriptionItem(decode(WesternPrescriptionItem, json)).dosage).toBeNull();
  });

  const herb = {
    medicineDetail: {
      medicineId: 'h-1',
      standardId: 'hs-1',
      medicineName: '当归',
      doseUnitName: 'g',
      salesUnitName: 'g',
      price: 12,
      isOnSell: true,
      isSellOut: false,
    },
    medicineUsageDetail: {
      decoctingMethodCode: 'hx',
      decoctingMethodName: '后下',
      decoctingMethodShortName: '后',
      salesAmount: 10,
    },
  };
  // Herb lines leave supplier and specs null where a Western line without detail has blank texts.
  // Dosage is null as well: a herb's amount is held in `number`, here the `salesAmount` of 10.
  const herbFields = {
    standardId: 'hs-1',
    id: 'h-1',
    name: '当归',
    price: 12,
    maxPackagingUnit: 'g',
    packagingUnit: 'g',
    decoctingMethodName: '后下',
    decoctingMethodCode: 'hx',
    decoctingMethodShortName: '后',
    supplier: null,
    specs: null,
    dosage: null,
    isSellOut: false,
    isOnSell: true,
  };

  it.each([
    [
      'a Chinese-medicine prescription',
      () => Drug.fromTcmPrescriptionItem(decode(TcmPrescriptionItem, herb)),
    ],
    [
      'a Chinese-medicine draft',
      () => Drug.fromTcmUnionPrescriptionItem(decode(UnionPrescriptionItem, herb)),
    ],
  ])('builds a herb of %s field for field', (_, build) => {
    const drug = build();
    expect(drug).toMatchObject(herbFields);
    expect(String(drug.number)).toBe('10');
  });

  it('keeps a draft herb without catalogue id without one, but gives a prescription herb an empty one', () => {
    const json = { ...herb, medicineDetail: { ...herb.medicineDetail, standardId: null } };
    const fromDraft = Drug.fromTcmUnionPrescriptionItem(decode(UnionPrescriptionItem, json));
    const fromPrescription = Drug.fromTcmPrescriptionItem(decode(TcmPrescriptionItem, json));
    // The fixture says on sale and not sold out, yet both lines are unavailable: without a
    // catalogue id those flags do not count.
    expect(fromDraft).toMatchObject({ standardId: null, isSellOut: true, isOnSell: false });
    expect(fromPrescription).toMatchObject({ standardId: '', isSellOut: true, isOnSell: false });
  });

  it('counts missing sale flags of a stored line against it', () => {
    // The catalogue id is present, so the outcome rests on the missing flags alone.
    const json = { medicineDetail: { standardId: 's-1' } };
    expect(Drug.fromTcmPrescriptionItem(decode(TcmPrescriptionItem, json))).toMatchObject({
      isSellOut: true,
      isOnSell: false,
    });
  });

  it('builds a formula herb, missing stock meaning in stock', () => {
    const drug = Drug.fromPrescriptionViewListDetail(
      decode(PrescriptionViewListDetail, {
        medicineId: 'h-2',
        standardId: 'hs-2',
        medicineName: '黄芪',
        doseUnitName: 'g',
        decoctingMethodCode: 'xj',
        decoctingMethodName: '先煎',
        decoctingMethodShortName: '先',
        price: 8,
        salesAmount: 15,
        shelfStatus: true,
      }),
    );
    // The only unit in this model is `doseUnitName`, and "g" fills both packaging units. The JSON
    // has no stock flag, yet the herb is not sold out.
    expect(drug).toMatchObject({
      standardId: 'hs-2',
      id: 'h-2',
      name: '黄芪',
      price: 8,
      maxPackagingUnit: 'g',
      packagingUnit: 'g',
      decoctingMethodName: '先煎',
      decoctingMethodCode: 'xj',
      decoctingMethodShortName: '先',
      isSellOut: false,
      isOnSell: true,
    });
    expect(String(drug.number)).toBe('15');
  });
});

describe('Drug.updateWithNewStore', () => {
  // Every test needs a line of its own, because `updateWithNewStore` changes the drug in place.
  // The number is set to 3, away from the stored 2, so finding 3 afterwards proves that the edit
  // survived.
  const edited = () => {
    const drug = Drug.fromWesternPrescriptionItem(decode(WesternPrescriptionItem, westernItem));
    drug.number = Quantity.int(3);
    return drug;
  };
  // Must hold after every update, with or without data. The catalogue id stays "s-1" although none
  // of the new data brings one.
  const kept = {
    standardId: 's-1',
    prescriptionItemId: 'pi-1',
    frequencyCode: 'tid',
    usageCode: 'po',
    days: 7,
  };

  it('takes the new pharmacy’s data and keeps what the doctor set', () => {
    const drug = edited();
    drug.updateWithNewStore(
      drugData({
        id: 'd-9',
        commonName: '阿莫西林胶囊',
        drugName: '阿莫仙',
        packingSpecification: '0.5g*12粒',
        manufacturer: '另一药厂',
        maxPackagingUnit: '盒',
        minPackagingSalesUnit: '粒',
        packagingUnit: '板',
        packageConversionRatio: 12,
        drugPicUrl: 'http://img/9.png',
        price: 990,
        inventoryStatus: true,
        shelfStatus: false,
      }),
    );
    // The new data has no catalogue id, yet the line is not sold out: here the flags are followed
    // as given, unlike in `fromDrugDoctorData`.
    expect(drug).toMatchObject({
      ...kept,
      id: 'd-9',
      name: '阿莫西林胶囊（阿莫仙）',
      specs: '0.5g*12粒',
      supplier: '另一药厂',
      price: 990,
      packageConversionRatio: 12,
      packagingUnit: '板',
      drugPicUrl: 'http://img/9.png',
      isSellOut: false,
      isOnSell: false,
    });
    // The new specification does not reset the number, and the dose read from the stored line also
    // stays.
    expect([String(drug.number), String(drug.dosage)]).toEqual(['3', '2.0']);
  });

  it('names a herb by its common name alone', () => {
    const drug = edited();
    drug.updateWithNewStore(drugData({ commonName: '当归', drugName: '全当归' }), {
      type: DrugListType.chinese,
    });
    expect(drug.name).toBe('当归');
  });

  // The defaults are the reverse of those in `fromDrugDoctorData`: a missing stock flag means sold
  // out, a missing shelf flag means on the shelf.
  it.each([
    ['data without stock or shelf flags', drugData({ commonName: '阿莫西林胶囊' }), '阿莫西林胶囊'],
    ['no data', null, ''],
  ])('with %s marks the line sold out but on the shelf', (_, data, name) => {
    const drug = edited();
    drug.updateWithNewStore(data);
    // Nothing of the former pharmacy may linger, even when no data came: its id, texts, price and
    // conversion ratio are cleared, while the doctor's settings remain.
    expect(drug).toMatchObject({
      ...kept,
      id: null,
      name,
      specs: '',
      supplier: '',
      maxPackagingUnit: '',
      price: 0,
      packageConversionRatio: null,
      minPackagingSalesUnit: null,
      isSellOut: true,
      isOnSell: true,
    });
    expect(String(drug.number)).toBe('3');
  });
});

describe('createDrugDoctorDataFromTcmPrescriptionItem', () => {
  it('turns a prescription herb back into drug data without catalogue id', () => {
    const item = decode(TcmPrescriptionItem, {
      medicineDetail: {
        medicineId: 'h-1',
        standardId: 'hs-1',
        medicineName: '当归',
        doseUnitName: 'g',
        salesUnitName: '袋',
        price: 12,
        isOnSell: true,
      },
      medicineUsageDetail: { decoctingMethodCode: 'hx', decoctingMethodName: '后下', salesAmount: 10 },
    });
    const data = createDrugDoctorDataFromTcmPrescriptionItem(item);
    // Compared as JSON. The two units differ here, so their paths can be told apart: "袋" goes to
    // both sales packaging units, "g" to the content unit and `packagingUnit`. The missing
    // sold-out flag reads as in stock, whereas `Drug.fromTcmPrescriptionItem` would take it as
    // sold out.
    expect(doctorApiSerializers.serializeWith(DrugDoctorData.serializer, data)).toMatchObject({
      id: 'h-1',
      commonName: '当归',
      price: 12,
      maxPackagingUnit: '袋',
      minPackagingSalesUnit: '袋',
      minPackagingContentUnit: 'g',
      packagingUnit: 'g',
      defaultUsage: 'hx',
      defaultUsageName: '后下',
      defaultWordDose: 10,
      shelfStatus: true,
      inventoryStatus: true, // no sold-out flag: in stock
    });
    expect(data.standardId).toBeNull();
    // Until the chosen pharmacy's data are applied, the herb made from it is unavailable.
    const drug = Drug.fromDrugDoctorData(data, { type: DrugListType.chinese });
    // Both status flags in the data are true, so it is the null catalogue id that makes the herb
    // unavailable.
    expect(drug).toMatchObject({ name: '当归', isSellOut: true, isOnSell: false });
  });

  it('gives absent values for a herb without detail or usage', () => {
    const data = createDrugDoctorDataFromTcmPrescriptionItem(decode(TcmPrescriptionItem, {}));
    // Stock is the one value that is not null, since it is derived from the absence of a sold-out
    // flag.
    expect([data.id, data.commonName, data.defaultWordDose, data.shelfStatus, data.inventoryStatus]).toEqual([
      null,
      null,
      null,
      null,
      true,
    ]);
  });
});

describe('DrugListType', () => {
  it('writes itself with its type name', () => {
    // Also fixes the order of `values`.
    expect(DrugListType.values.map(String)).toEqual([
      'DrugListType.west',
      'DrugListType.chinese',
      'DrugListType.westTemplate',
    ]);
  });
});
