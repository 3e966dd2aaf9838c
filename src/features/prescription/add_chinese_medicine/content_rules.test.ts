/*
 * Pins the fee, input and dose-text rules with tables of cases, without rendering a page. Herbs
 * come from doctor-API data through the Drug conversion and go into feeLines on top of a shared
 * base input. Herb prices and the decoction charge enter in fen, the service fee in yuan, and
 * every result is yuan text with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { TextEditingController } from '../../../common/text_editing_controller';
import { Drug, DrugListType, Quantity } from '../../../repositories';
import { feeLines, KeptCount, serviceFeeEdit, type FeeInput, herbDoseText } from './content_rules';

/**
 * With out set, the stock flag is false and feeLines skips the herb. The standard id is made from
 * the price, so herbs of different prices get different ids.
 */
function herb(priceFen: number, dose: number | Quantity | null, { out = false } = {}): Drug {
  const drug = Drug.fromDrugDoctorData(
    DrugDoctorData.build((b) => {
      b.commonName = '黄芪';
      b.standardId = `STD-${priceFen}`;
      b.price = priceFen;
      b.inventoryStatus = !out;
      b.shelfStatus = true;
      b.maxPackagingUnit = 'g';
    }),
    { type: DrugListType.chinese },
  );
  // A plain number becomes an int Quantity. Pass a Quantity to choose the real form, or null for a
  // herb without a dose.
  drug.number = dose instanceof Quantity || dose === null ? dose : Quantity.int(dose);
  return drug;
}

/**
 * Seven doses and no charges. Two herbs then cost (2.50 × 10 + 10.00 × 3) × 7 = 385.00.
 */
const base: FeeInput = {
  herbs: [],
  totalMedicineCount: '7',
  repDecoct: false,
  storeRepPriceFen: 0,
  serviceFeeText: '',
};

describe('fee lines', () => {
  it.each([
    ['two herbs at 7 doses', { herbs: [herb(250, 10), herb(1000, 3)] }, ['385.00', '0.00', '0.00', '385.00']],
    ['a fee alone', { serviceFeeText: '12.5' }, ['0.00', '0.00', '12.50', '12.50']],
    [
      'decoction at 5 yuan × 7',
      { repDecoct: true, storeRepPriceFen: 500 },
      ['0.00', '35.00', '0.00', '35.00'],
    ],
    [
      'an empty count counts once',
      { herbs: [herb(250, 10)], totalMedicineCount: '' },
      ['25.00', '0.00', '0.00', '25.00'],
    ],
    [
      'a sold-out herb costs nothing',
      { herbs: [herb(250, 10), herb(1000, 3, { out: true })] },
      ['175.00', '0.00', '0.00', '175.00'],
    ],
    ['a herb without dose', { herbs: [herb(250, null)] }, ['0.00', '0.00', '0.00', '0.00']],
    ['decoction unticked counts nothing', { storeRepPriceFen: 500 }, ['0.00', '0.00', '0.00', '0.00']],
    ['a lone point counts 0', { serviceFeeText: '0.' }, ['0.00', '0.00', '0.00', '0.00']],
    [
      'all three add up',
      {
        herbs: [herb(333, 1)],
        totalMedicineCount: '3',
        repDecoct: true,
        storeRepPriceFen: 250,
        serviceFeeText: '0.5',
      },
      ['9.99', '7.50', '0.50', '17.99'],
    ],
  ])('%s', (_, input, [drugFee, decoctionFee, serviceFee, total]) => {
    expect(feeLines({ ...base, ...input })).toEqual({ drugFee, decoctionFee, serviceFee, total });
  });
});

describe('the service-fee input', () => {
  // The limit itself is accepted and only more is refused: 10000 stays, while 10000.5 falls back
  // to the last text, "12".
  it.each([
    ['10000', '12', '10000'],
    ['10000.5', '12', '12'],
    ['1.234', '1.23', '1.23'],
    ['.', '', '0.'],
    ['1.2.3', '1.2', '1.2'],
    ['12a', '12', '12'],
    ['20000', '', ''],
    ['', '5', ''],
  ])('%s after "%s" holds "%s"', (typed, last, held) => {
    expect(serviceFeeEdit(typed, last)).toBe(held);
  });
});

describe('a count field', () => {
  it.each([
    ['0', '', '7'],
    ['00', '', '7'],
    ['10', '10', '10'],
    ['', '', ''],
    ['05', '05', '05'],
  ])('typing "%s" shows "%s" and keeps "%s"', (typed, shown, kept) => {
    // The field starts at 7 so that a kept count can be told from a typed one. Typing "0" empties
    // the field and leaves 7, whereas typing "" is taken as the new count.
    const field = new TextEditingController('7');
    const count = new KeptCount(field);
    field.text = typed;
    expect([field.text, count.value]).toEqual([shown, kept]);
  });
});

describe('a herb dose', () => {
  // Quantity.real(10) keeps its decimal and reads "10.0g", so int and real doses of equal value
  // differ in text.
  it.each([
    [Quantity.int(10), '10g'],
    [Quantity.real(10), '10.0g'],
    [Quantity.real(7.5), '7.5g'],
    [null, 'g'],
  ])('%s reads %s', (dose, text) => {
    expect(herbDoseText(herb(100, dose))).toBe(text);
  });
});
