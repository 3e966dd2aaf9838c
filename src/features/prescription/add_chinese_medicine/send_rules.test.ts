/*
 * Pins the decisions a send makes before it creates or updates a prescription: whether the input
 * passes, which complaint stops it, and whether a create, an update or just another signature
 * follows. The checks and `sendMode` take plain values and return results tagged by `kind`, so the
 * tables need no backend, host or rendered screen. Rows start from complete data and spoil part of
 * it; a row that spoils two parts fixes which complaint wins. `PrescriptionSender` switches on
 * these results and shows their messages.
 */
import { describe, expect, it } from 'vitest';
import {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import { PrescriptionType } from '../../../common/enums';
import {
  chineseCheck,
  sendMode,
  showsLoading,
  westernCheck,
  type ChineseCheckInput,
  type CheckedLine,
  type CreatedPrescription,
} from './send_rules';

const icd = IcdDictionary.build((b) => {
  b.icdCode = 'J00';
  b.icdName = '急性鼻咽炎';
});
const tcm = TcmDictionary.build((b) => {
  b.tcmCode = 'A01';
  b.tcmName = '感冒';
});

/**
 * A line that passes both checks as it stands. `change` is spread last, so a row can also blank a
 * field with null. `number` may be plain or an object holding `value`: null and `{ value: 0 }`
 * both count as no quantity.
 */
const drug = (name: string, change: Partial<CheckedLine> = {}): CheckedLine => ({
  name,
  isOnSell: true,
  isSellOut: false,
  number: 1,
  usage: '口服',
  days: 3,
  frequency: '每日三次',
  ...change,
});

describe('westernCheck', () => {
  // Order matters: B is sold out and C lacks its usage, yet just B is reported, so availability is
  // checked before usage. Lines with the same fault share one message, as in "A，C". `tips` is true
  // for an empty diagnosis or drug list, which makes the sender switch on the editor's validation
  // tips, and false for faults in single lines.
  it.each<[string, Parameters<typeof westernCheck>[0], ReturnType<typeof westernCheck>]>([
    [
      'no diagnosis',
      { westernDiagnosisList: [], lines: [drug('A')] },
      { kind: 'fail', message: '请输入诊断', tips: true },
    ],
    [
      'no drugs',
      { westernDiagnosisList: [icd], lines: [] },
      { kind: 'fail', message: '请添加药品', tips: true },
    ],
    [
      'the sold-out line before the usage line',
      {
        westernDiagnosisList: [icd],
        lines: [drug('A'), drug('B', { isSellOut: true }), drug('C', { usage: null })],
      },
      { kind: 'fail', message: 'B缺货或已下架，请重新编辑药品', tips: false },
    ],
    [
      'off sale counts as unavailable',
      { westernDiagnosisList: [icd], lines: [drug('A', { isOnSell: null })] },
      { kind: 'fail', message: 'A缺货或已下架，请重新编辑药品', tips: false },
    ],
    [
      'two lines without quantity in one message',
      {
        westernDiagnosisList: [icd],
        lines: [drug('A', { number: null }), drug('B'), drug('C', { number: { value: 0 } })],
      },
      { kind: 'fail', message: 'A，C的药品数量为0，请重新编辑药品', tips: false },
    ],
    [
      'usage, days or frequency missing',
      {
        westernDiagnosisList: [icd],
        lines: [drug('A', { days: null }), drug('B', { frequency: null }), drug('C')],
      },
      { kind: 'fail', message: 'A，B的用药信息不完善，请重新编辑药品', tips: false },
    ],
    ['complete', { westernDiagnosisList: [icd], lines: [drug('A')] }, { kind: 'pass' }],
  ])('%s', (_, input, expected) => {
    expect(westernCheck(input)).toEqual(expected);
  });
});

describe('chineseCheck', () => {
  const filled: ChineseCheckInput = {
    requiredDiagnosis: true,
    requiredDifferentiation: true,
    chineseDiagnosisList: [tcm],
    tcmDifferentiation: '风寒束表',
    herbs: [drug('黄芪')],
    totalMedicineCount: '7',
    medicineCountPerDay: '1',
  };
  // The unavailable-herb row also empties the total, so `invalidHerbs` must win over the missing
  // count. That result carries no message because the sender opens a dialog offering to change the
  // herbs.
  it.each<[string, Partial<ChineseCheckInput>, ReturnType<typeof chineseCheck>]>([
    [
      'required Chinese diagnosis missing',
      { chineseDiagnosisList: [] },
      { kind: 'fail', message: '请输入中医诊断', tips: false },
    ],
    [
      'not required',
      {
        chineseDiagnosisList: [],
        requiredDiagnosis: false,
        tcmDifferentiation: '',
        requiredDifferentiation: false,
      },
      { kind: 'pass' },
    ],
    [
      'required differentiation missing',
      { tcmDifferentiation: '' },
      { kind: 'fail', message: '请输入中医辨证', tips: false },
    ],
    ['no herbs', { herbs: [] }, { kind: 'fail', message: '请添加药品', tips: true }],
    [
      'an unavailable herb',
      { herbs: [drug('黄芪'), drug('当归', { isSellOut: true })], totalMedicineCount: '' },
      { kind: 'invalidHerbs' },
    ],
    [
      'both counts empty: the total first',
      { totalMedicineCount: '', medicineCountPerDay: '' },
      { kind: 'fail', message: '请输入总剂数', tips: false },
    ],
    [
      'doses per day empty',
      { medicineCountPerDay: '' },
      { kind: 'fail', message: '请输入每日剂数', tips: false },
    ],
    ['complete', {}, { kind: 'pass' }],
  ])('%s', (_, change, expected) => {
    expect(chineseCheck({ ...filled, ...change })).toEqual(expected);
  });
});

describe('sendMode', () => {
  // Every call makes a new object, so two `body('A')` values match through `equals` but not by
  // reference. Comparing references would turn the unchanged row from `resign` into `update`.
  const body = (text: string) => ({ text, equals: (o: unknown) => (o as { text: string }).text === text });
  const created = (change: Partial<CreatedPrescription> = {}): CreatedPrescription => ({
    prescriptionId: 'rx-1',
    signatureId: 'ca-1',
    sentBody: body('A'),
    ...change,
  });
  // The casts widen the fields, since `Partial<typeof base>` types the overrides: without them
  // `loadedSignatureId` would accept null but not 'ca-9'.
  const base = {
    prescriptionType: PrescriptionType.CHINESE as PrescriptionType,
    prescriptionId: '',
    isOpenAgain: false,
    loadedSignatureId: null as string | null,
    created: null as CreatedPrescription | null,
    body: body('A'),
  };
  // What this editor created outranks what it opened: with rx-9 opened again and rx-1 created,
  // ca-1 is signed and ca-9 ignored. In the last row the body changed from A to B, but with no
  // prescription id there is nothing to update, so it still ends in `resign`.
  it.each<[string, Partial<typeof base>, ReturnType<typeof sendMode>, boolean]>([
    ['a new prescription is created', {}, { kind: 'create' }, true],
    [
      'an opened Chinese prescription is updated and signed with its loaded id',
      { prescriptionId: 'rx-9', loadedSignatureId: 'ca-9' },
      { kind: 'update', prescriptionId: 'rx-9', signatureId: 'ca-9', message: '处方修改成功' },
      false,
    ],
    [
      'an opened Western prescription is updated with the send message',
      { prescriptionType: PrescriptionType.WESTERN, prescriptionId: 'rx-9' },
      { kind: 'update', prescriptionId: 'rx-9', signatureId: null, message: '处方发送成功' },
      true,
    ],
    [
      'opened again: a new prescription, the old signature left alone',
      { prescriptionId: 'rx-9', loadedSignatureId: 'ca-9', isOpenAgain: true },
      { kind: 'create' },
      true,
    ],
    [
      'created here, signing failed, nothing changed: signed again without a request',
      { created: created() },
      { kind: 'resign', signatureId: 'ca-1' },
      false,
    ],
    [
      'created here, then edited: the created prescription is updated first',
      { created: created(), body: body('B') },
      { kind: 'update', prescriptionId: 'rx-1', signatureId: 'ca-1', message: '处方发送成功' },
      false,
    ],
    [
      'created again after opening again: the new one is signed, not the old',
      { prescriptionId: 'rx-9', loadedSignatureId: 'ca-9', isOpenAgain: true, created: created() },
      { kind: 'resign', signatureId: 'ca-1' },
      false,
    ],
    [
      'a create answer that named no prescription can only be signed again',
      { created: created({ prescriptionId: null, signatureId: null }), body: body('B') },
      { kind: 'resign', signatureId: null },
      false,
    ],
  ])('%s', (_, change, expected, loading) => {
    const mode = sendMode({ ...base, ...change });
    expect(mode).toEqual(expected);
    // An `update` alone doesn't settle the loading flag: it is true in the row whose `signatureId`
    // is null and false in those with ca-9 or ca-1.
    expect(showsLoading(mode)).toBe(loading);
  });
});
