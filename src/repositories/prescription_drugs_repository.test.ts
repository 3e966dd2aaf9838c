/*
 * Runs the drug cart through its list operations and checks three outcomes together: what each
 * list holds, how many notifications went out and what was printed. Every test gets a fresh
 * repository whose one standing listener counts into `notified`, while console spies silence and
 * record the output. The first group starts from two Western lines and covers how an update finds
 * the line to replace; the second starts from empty lists and covers adding, removing, clearing
 * and listener handling.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { doctorApiSerializers } from '../clients/api_doctor/serializers';
import { DrugDoctorData } from '../clients/api_doctor/model/western_drug';
import { Drug, DrugListType } from './models/drug';
import { Quantity } from './models/quantity';
import { PrescriptionDrugsRepository } from './prescription_drugs_repository';

/**
 * Builds a line through the real deserializer and `fromDrugDoctorData`. Null and '' are kept apart
 * as catalogue ids, because the cart treats both as "no id" while the printed form below shows
 * which one a line has.
 */
const drug = (standardId: string | null, name: string, number = 1): Drug => {
  const d = Drug.fromDrugDoctorData(
    doctorApiSerializers.deserializeWith(DrugDoctorData.serializer, { standardId, commonName: name }),
  );
  // The data carry no packing specification, so the line starts at 1; this overrides it with the
  // amount that tells old and new lines apart.
  d.number = Quantity.int(number);
  return d;
};

let repo: PrescriptionDrugsRepository;
let notified: number;
let log: MockInstance<typeof console.log>;
let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  repo = new PrescriptionDrugsRepository();
  notified = 0;
  repo.subscribe(() => notified++);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * One string per line as id:name:amount. A null id prints as "null" and an empty one as nothing,
 * and integer amounts print without a decimal point, so 5 gives "5".
 */
const westNames = () =>
  repo.getDrugLists(DrugListType.west).map((d) => `${d.standardId}:${d.name}:${d.number}`);

describe('PrescriptionDrugsRepository.update', () => {
  // The cart holds "s1:甲:1" and, without catalogue id, ":乙:1".
  beforeEach(() => {
    repo.add(drug('s1', '甲'), DrugListType.west);
    repo.add(drug('', '乙'), DrugListType.west);
    // The two adds above already notified and printed; both records are cleared so the tests count
    // only the update itself.
    notified = 0;
    log.mockClear();
  });

  // These drugs are created while the table is read, before any `beforeEach` has run, so building
  // them must not depend on `repo`. In the fifth row the null id makes the name decide, so the
  // line with id s1 is replaced and its id is lost from the cart.
  it.each<[string, Drug, string[]]>([
    ['the same catalogue id replaces in place', drug('s1', '甲（新）', 5), ['s1:甲（新）:5', ':乙:1']],
    [
      'another catalogue id is appended even under the same name',
      drug('s9', '甲', 5),
      ['s1:甲:1', ':乙:1', 's9:甲:5'],
    ],
    ['a catalogue id never matches by name', drug('s9', '乙', 5), ['s1:甲:1', ':乙:1', 's9:乙:5']],
    ['an empty catalogue id matches by name', drug('', '乙', 5), ['s1:甲:1', ':乙:5']],
    ['an absent catalogue id matches by name', drug(null, '甲', 5), ['null:甲:5', ':乙:1']],
    ['no catalogue id and a new name is appended', drug(null, '丙', 5), ['s1:甲:1', ':乙:1', 'null:丙:5']],
  ])('%s', (_, newDrug, after) => {
    repo.update(newDrug, DrugListType.west);
    expect(westNames()).toEqual(after);
    // One notification either way: a replacement notifies directly, an append through `add`.
    expect(notified).toBe(1);
  });

  it('prints the update and the new amount when it replaces', () => {
    const replacement = drug('s1', '甲');
    // A real quantity prints its decimal point even when whole, hence "2.0" below.
    replacement.number = Quantity.real(2);
    repo.update(replacement, DrugListType.west);
    expect(log.mock.calls).toEqual([['药品更新'], ['2.0']]);
  });

  it('matches only within the list it is given', () => {
    // The template list is empty, so nothing matches and the drug is appended there, although the
    // Western list holds s1.
    repo.update(drug('s1', '甲', 5), DrugListType.westTemplate);
    expect(westNames()).toEqual(['s1:甲:1', ':乙:1']);
    expect(repo.getDrugLists(DrugListType.westTemplate)).toHaveLength(1);
  });

  // Without a catalogue id this method skips the name search that `update` does, so a second 乙
  // line appears. The append runs through `add`, which is where the one notification comes from.
  it.each<[string, Drug, string[], number]>([
    ['replaces by catalogue id without notifying', drug('s1', '甲', 5), ['s1:甲:5', ':乙:1'], 0],
    [
      'appends, notifying, a drug without catalogue id even of a listed name',
      drug('', '乙', 5),
      ['s1:甲:1', ':乙:1', ':乙:5'],
      1,
    ],
  ])('updateNoNotify %s', (_, newDrug, after, notifications) => {
    repo.updateNoNotify(newDrug);
    expect(westNames()).toEqual(after);
    expect(notified).toBe(notifications);
  });
});

describe('PrescriptionDrugsRepository', () => {
  it('adds to the given list, printing the new count, and notifies', () => {
    repo.add(drug('s1', '甲'), DrugListType.westTemplate);
    repo.add(drug('s2', '乙'), DrugListType.westTemplate);
    expect(repo.getDrugLists(DrugListType.westTemplate)).toHaveLength(2);
    expect(repo.getDrugLists(DrugListType.west)).toHaveLength(0);
    expect(log).toHaveBeenLastCalledWith('添加了药品，当前药品数量：2');
    expect(notified).toBe(2);
  });

  it('adds many always to the Chinese-medicine list, notifying once', () => {
    repo.add(drug('h0', '甘草'), DrugListType.chinese);
    repo.addAll([drug('h1', '当归'), drug('h2', '黄芪')]);
    expect(repo.getDrugLists(DrugListType.chinese).map((d) => d.name)).toEqual(['甘草', '当归', '黄芪']);
    expect(repo.getDrugLists(DrugListType.west)).toHaveLength(0);
    expect(log).toHaveBeenLastCalledWith('添加了药品，当前药品数量：3');
    // One notification for the single add and one for the whole batch of two.
    expect(notified).toBe(2);
  });

  it('removes only the very line, not one that looks alike', () => {
    const line = drug('s1', '甲');
    repo.add(line, DrugListType.west);
    // Equal fields but another object, so nothing is removed; the call still notifies, which makes
    // three with the add and the real removal.
    repo.remove(drug('s1', '甲'), DrugListType.west);
    expect(repo.getDrugLists(DrugListType.west)).toEqual([line]);
    repo.remove(line, DrugListType.west);
    expect(repo.getDrugLists(DrugListType.west)).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith('删除了药品');
    expect(notified).toBe(3);
  });

  it('removes the Western line at an index and refuses one outside the list', () => {
    repo.add(drug('s1', '甲'), DrugListType.west);
    repo.add(drug('s2', '乙'), DrugListType.west);
    repo.removeDrugAt(0);
    expect(westNames()).toEqual(['s2:乙:1']);
    // One line is left, so index 1 is the first one out of range. The throw comes before any
    // change or notification, leaving the count at two adds plus one removal.
    expect(() => repo.removeDrugAt(1)).toThrow(RangeError);
    expect(notified).toBe(3);
  });

  it.each([
    [{}, 1],
    [{ notify: true }, 1],
    [{ notify: false }, 0],
  ])('empties a list in place with %j, notifying %d times', (options, notifications) => {
    repo.add(drug('s1', '甲'), DrugListType.chinese);
    // Taken before clearing, so the checks below can show that the same array was emptied rather
    // than replaced; screens may still hold it.
    const list = repo.getDrugLists(DrugListType.chinese);
    notified = 0;
    repo.removeAllDrugs(DrugListType.chinese, options);
    expect(list).toHaveLength(0);
    expect(repo.getDrugLists(DrugListType.chinese)).toBe(list);
    expect(log).toHaveBeenLastCalledWith('药品列表已清空');
    expect(notified).toBe(notifications);
  });

  it('hands out the list itself: a caller’s change is the cart’s, without notification', () => {
    repo.getDrugLists(DrugListType.west).push(drug('s1', '甲'));
    expect(westNames()).toEqual(['s1:甲:1']);
    expect(notified).toBe(0);
  });

  it('has finished changing before listeners run, and stops telling a listener that left', () => {
    const seen: number[] = [];
    // The listener reads the list while being notified: a length of 1 shows the drug was already
    // pushed.
    const leave = repo.subscribe(() => seen.push(repo.getDrugLists(DrugListType.west).length));
    repo.add(drug('s1', '甲'), DrugListType.west);
    leave();
    repo.add(drug('s2', '乙'), DrugListType.west);
    expect(seen).toEqual([1]);
    repo.dispose();
    repo.add(drug('s3', '丙'), DrugListType.west);
    // The third add happens after `dispose`, so the standing listener stays at two.
    expect(notified).toBe(2);
  });
});
