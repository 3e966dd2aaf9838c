/*
 * Pins what one row of the prescription record list shows: its time, title, drug line, status tag,
 * note and buttons, and whether a draft counts as complete. A row is either a draft or a
 * prescription, told apart by its kind, and the two builders below make one from plain JSON
 * through the API serializers. The current time is handed in as a fixed value, so the texts for
 * today do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { FullType } from '../../../values';
import {
  isDraftComplete,
  NO_REQUIREMENTS,
  rowDrugLine,
  rowFooter,
  rowTimeLine,
  rowTimeText,
  rowTitle,
  type RecordRow,
} from './prescription_record_item_rules';

type Json = Record<string, unknown>;
const draft = (json: Json): RecordRow => ({
  kind: 'draft',
  draft: doctorApiSerializers.deserialize(
    json,
    FullType.of(UnionPrescriptionDraftData),
  ) as UnionPrescriptionDraftData,
});
const rx = (json: Json): RecordRow => ({
  kind: 'prescription',
  prescription: doctorApiSerializers.deserialize(
    json,
    FullType.of(PrescriptionListItem),
  ) as PrescriptionListItem,
});
/**
 * Id and name are enough for a drug to be listed and for a draft to count as having one.
 */
const herb = { medicineDetail: { medicineId: 'h1', medicineName: '黄芪' } };
/**
 * Months count from zero, so 5 is June and this is 25 June 2024, 15:00 local time. The row times
 * carry no zone, so building it from local parts keeps "today" the same on every machine.
 */
const NOW = new Date(2024, 5, 25, 15, 0, 0);

describe('time texts', () => {
  // Seconds appear only when asked for and only for today: 23:59:59 of the day before loses them
  // even with the flag set. A time without seconds is accepted after a blank and reads as :00, but
  // not after a T. Text that fails the format or names an impossible date comes back unchanged, so
  // 2024-02-29 is formatted while 2023-02-29 is not.
  it.each<[string, boolean, string]>([
    ['2024-06-25 09:05:27', false, '今天 09:05'],
    ['2024-06-25 09:05:27', true, '今天 09:05:27'],
    ['2024-06-24 23:59:59', true, '2024-06-24 23:59'],
    ['2023-01-02 03:04:05', false, '2023-01-02 03:04'],
    ['昨天', false, '昨天'],
    ['2024-13-40 99:00:00', true, '2024-13-40 99:00:00'],
    ['2024-06-25 09:05', true, '今天 09:05:00'],
    ['2024-06-25T09:05:27', false, '今天 09:05'],
    ['2024-02-29T10:00:00', false, '2024-02-29 10:00'],
    // Not a time: shown as sent.
    ...[
      '2024-06-25T09:05',
      '2024-02-30 10:00:00',
      '2023-02-29 10:00:00',
      '2024-06-25 24:00:00',
      '2024-06-25 09:60:00',
      '2024-06-25 09:05:60',
      '2024-00-10 09:05:00',
      '2024-6-25 09:05:27',
      '2024-06-25 9:05:27',
      ' 2024-06-25 09:05:27',
      '2024-06-25 09:05:27.123',
      '2024-06-25  09:05:27',
      '0099-06-25 09:05:27',
      '12345-06-25 09:05:27',
    ].map((t): [string, boolean, string] => [t, false, t]),
  ])('%s (seconds %s) reads %s', (time, seconds, text) => {
    expect(rowTimeText(time, seconds, NOW)).toBe(text);
  });

  it('labels a draft by its last edit, else its creation, and a prescription by its creation', () => {
    // The last edit wins over the creation time and is shown with seconds. A prescription created
    // today at 08:00:30 reads 08:00, without them. With no time at all the label is empty too, so
    // no label stands alone.
    expect(
      rowTimeLine(draft({ updateTime: '2024-06-25 10:00:01', createTime: '2024-06-20 08:00:00' }), NOW),
    ).toEqual({
      label: '最后编辑',
      time: '今天 10:00:01',
    });
    expect(rowTimeLine(draft({ createTime: '2024-06-20 08:00:00' }), NOW)).toEqual({
      label: '开方时间',
      time: '2024-06-20 08:00',
    });
    expect(rowTimeLine(draft({}), NOW)).toEqual({ label: '', time: '' });
    expect(rowTimeLine(rx({ createTime: '2024-06-25 08:00:30' }), NOW)).toEqual({
      label: '开方时间',
      time: '今天 08:00',
    });
    expect(rowTimeLine(rx({}), NOW)).toEqual({ label: '', time: '' });
  });
});

describe('titles and drug lines', () => {
  it('shows a draft by its diagnoses after blanks and a prescription by its diagnosis text', () => {
    // Each diagnosis name is preceded by a blank, which leaves one at the start. A prescription's
    // diagnosis is already a single text and is shown as it is.
    expect(rowTitle(draft({ diagnosis: [{ icdName: '胃炎' }, { icdName: '失眠' }] }))).toBe(' 胃炎 失眠');
    expect(rowTitle(rx({ diagnosis: '胃炎，失眠' }))).toBe('胃炎，失眠');
    expect(rowTitle(rx({}))).toBe('');
  });

  it('lists the drugs, each followed by a blank, or 未开药', () => {
    // The second item has no name but still adds its trailing blank, so the line ends in two.
    expect(rowDrugLine(draft({ prescriptionItems: [herb, { medicineDetail: {} }] }))).toBe('黄芪  ');
    expect(rowDrugLine(draft({ prescriptionItems: [] }))).toBe('未开药');
    expect(rowDrugLine(rx({ details: [{ medicineName: '甘草' }] }))).toBe('甘草 ');
  });
});

describe('draft completeness', () => {
  // The overrides are spread last, so a case can replace the herb list with an empty one.
  const chinese = (over: Json) =>
    draft({ prescriptionCategory: 'CHINESE_MEDICINE', prescriptionItems: [herb], ...over });
  const all = { clinicalDiagnosis: true, diagnosis: true, differentiation: true };
  // A Western draft needs a diagnosis even when nothing is required by the flags, while a Chinese
  // one with a herb is then complete without any. An empty diagnosis entry is enough to count as
  // present. The case lacking the clinical diagnosis leaves out the diagnosis field and keeps
  // tcmDiagnosis, which shows that one does not stand in for the other.
  it.each<[string, RecordRow, typeof all, boolean]>([
    [
      'Western with diagnosis and a drug',
      draft({ prescriptionCategory: 'WESTERN_MEDICINE', diagnosis: [{}], prescriptionItems: [herb] }),
      NO_REQUIREMENTS,
      true,
    ],
    [
      'Western without diagnosis',
      draft({ prescriptionCategory: 'WESTERN_MEDICINE', prescriptionItems: [herb] }),
      NO_REQUIREMENTS,
      false,
    ],
    ['Chinese with herbs, flags not read', chinese({}), NO_REQUIREMENTS, true],
    ['Chinese without herbs', chinese({ prescriptionItems: [] }), NO_REQUIREMENTS, false],
    [
      'Chinese lacking differentiation when required',
      chinese({ diagnosis: [{}], tcmDiagnosis: [{}] }),
      all,
      false,
    ],
    [
      'Chinese meeting every requirement',
      chinese({ diagnosis: [{}], tcmDiagnosis: [{}], tcmDifferentiation: '气虚' }),
      all,
      true,
    ],
    [
      'Chinese lacking the clinical diagnosis',
      chinese({ tcmDiagnosis: [{}], tcmDifferentiation: '气虚' }),
      { ...all, clinicalDiagnosis: true },
      false,
    ],
  ])('%s', (_name, row, required, complete) => {
    // The kind test narrows the row to a draft for the type checker. A prescription row would
    // yield false here without reaching the rule, so it would pass unnoticed in a case that
    // expects false.
    expect(row.kind === 'draft' && isDraftComplete(row.draft, required)).toBe(complete);
  });
});

describe('status, note and buttons', () => {
  // All buttons off. A case names only the ones it expects to be on.
  const none = { scanToPay: false, detail: false, void: false, reopen: false, send: false };
  // The note shows the last four characters of a long code, so RX2024000012 reads 0012, and a
  // shorter one such as R1 whole; during review it stays empty although there is a code. Voiding
  // is offered up to payment and gone once paid, where the tag follows the order state. The voided
  // row has no prescription id and offers reopening but no detail.
  it.each<[string, RecordRow, Json]>([
    [
      'complete draft',
      draft({ prescriptionCategory: 'CHINESE_MEDICINE', prescriptionItems: [herb] }),
      { tag: '处方草稿', tone: 'draft', note: '', send: true },
    ],
    [
      'incomplete draft with an id',
      draft({ prescriptionId: 'p1', diagnosis: [{ icdName: '胃炎' }] }),
      { tag: '处方草稿', tone: 'draft', note: '处方信息未完整', detail: true },
    ],
    [
      'no status',
      rx({ prescriptionId: 'p', prescriptionCode: 'RX' }),
      { tag: '', tone: 'issued', note: '处方号RX', detail: true, void: true },
    ],
    [
      'to sign',
      rx({ prescriptionId: 'p', prescriptionStatus: 'TO_BE_SIGN', prescriptionCode: 'RX2024000012' }),
      { tag: '待签名', tone: 'issued', note: '处方号0012', detail: true, void: true },
    ],
    [
      'in review',
      rx({ prescriptionId: 'p', prescriptionStatus: 'TO_BE_REVIEWED', prescriptionCode: 'RX2024000012' }),
      { tag: '审方中', tone: 'issued', note: '', detail: true, void: true },
    ],
    [
      'to pay',
      rx({ prescriptionId: 'p', prescriptionStatus: 'TO_BE_PAY', prescriptionCode: 'RX2024000012' }),
      { tag: '审方通过待支付', tone: 'issued', note: '处方号0012', scanToPay: true, void: true },
    ],
    [
      'paid, shipped',
      rx({ prescriptionId: 'p', prescriptionStatus: 'PAID', orderState: 'SHIPPED' }),
      { tag: '已发货/待签收', tone: 'issued', note: '', detail: true },
    ],
    [
      'voided without id',
      rx({ prescriptionStatus: 'INVALID', prescriptionCode: 'R1' }),
      { tag: '已作废', tone: 'voided', note: '处方号R1', reopen: true },
    ],
  ])('%s', (_name, row, expected) => {
    // Equality covers the whole footer, so a button that is on without being listed in its case
    // fails the test.
    expect(rowFooter(row, NO_REQUIREMENTS)).toEqual({ ...none, ...expected });
  });
});
