/*
 * Covers the small decisions behind a catalogue row: whether a tap is refused, which cart line
 * belongs to a drug, the starting quantity and the price text. The builders make API data and turn
 * it into cart lines.
 */
import { describe, expect, it } from 'vitest';
import { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug';
import { Drug, Quantity } from '../../../../repositories';
import { cartLineOf, drugPriceText, startingNumber, tapRefusal } from './medicine_list_rules';

/**
 * In stock by default. An explicit null is kept, as a default replaces undefined alone.
 */
const data = (standardId: string | null, commonName: string, inventoryStatus: boolean | null = true) =>
  DrugDoctorData.build((b) => {
    b.standardId = standardId;
    b.commonName = commonName;
    b.inventoryStatus = inventoryStatus;
  });
const line = (standardId: string | null, name: string) => Drug.fromDrugDoctorData(data(standardId, name));
const FIVE = ['s1', 's2', 's3', 's4', 's5'].map((id) => line(id, id));

describe('a tap on a drug row', () => {
  it.each<[string, DrugDoctorData, Drug[], string | null]>([
    ['out of stock', data('s9', '甲', false), [], '此药品没有库存'],
    ['with an unknown stock, as in stock', data('s9', '甲', null), [], null],
    ['a sixth distinct drug', data('s9', '甲'), FIVE, '不能添加超过5个药品'],
    ['one of the five', data('s3', 's3'), FIVE, null],
    ['a fifth drug', data('s9', '甲'), FIVE.slice(1), null],
  ])('%s', (_, drug, cart, refusal) => {
    // Stock is tested before the limit, and a full cart still opens a drug it already holds.
    expect(tapRefusal(drug, cart, Drug.fromDrugDoctorData(drug))).toBe(refusal);
  });

  it('finds the cart line by catalogue id, or by name for a drug without one', () => {
    const cart = [line('s1', '甲'), line(null, '乙')];
    expect(cartLineOf(cart, line('s1', '改名'))).toBe(cart[0]);
    // A drug with an id is not matched by name.
    expect(cartLineOf(cart, line('s2', '甲'))).toBeNull();
    expect(cartLineOf(cart, line('', '乙'))).toBe(cart[1]);
  });
});

describe('the numbers of a row', () => {
  it.each([
    [null, '1'],
    [Quantity.int(0), '1'],
    [Quantity.real(2.5), '2'],
    [Quantity.int(4), '4'],
  ])('opens a cart line of %s boxes with %s', (number, start) => {
    // Null counts as 1, 2.5 is cut to 2, and 0 is raised to 1.
    expect(String(startingNumber(number))).toBe(start);
  });

  it.each([
    [1850, '18.5'],
    [1200, '12'],
    [1234, '12.34'],
    [null, '0'],
  ])('shows %d fen as ￥%s', (fen, text) => {
    // Two decimals at most, with trailing zeros dropped: 1850 gives 18.50, then 18.5.
    expect(drugPriceText(fen)).toBe(text);
  });
});
