/*
 * Checks the pure rules behind the record list: how a diagnosis line is joined, what a search text
 * matches, how a record turns into row texts and flags, and which filter values go into a page
 * query. Records are built from JSON through the API serializers, so the rules see the same kind
 * of object as in a real answer.
 */
import { describe, expect, it } from 'vitest';
import { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { FullType, LocalDateTime } from '../../../values';
import {
  diagnosisLine,
  recordPageQuery,
  recordRowView,
  searchRecords,
  type RecordFilter,
} from './prescription_record_search_rules';

const rowOf = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(json, FullType.of(PrescriptionListItem)) as PrescriptionListItem;

describe('diagnosisLine', () => {
  // The first two parts each bring a comma after them when they are not empty, and the third
  // brings none. A line without the third part therefore ends in a comma: 'A' and 'B' give 'A,B,'.
  it.each([
    ['A', '', 'C', 'A,C'],
    ['A', 'B', '', 'A,B,'],
    ['', '', 'C', 'C'],
    [undefined, 'B', undefined, 'B,'],
    [undefined, undefined, undefined, ''],
  ])('%s + %s + %s → %s', (tcmDiagnosis, tcmDifferentiation, diagnosis, line) => {
    expect(diagnosisLine(rowOf({ tcmDiagnosis, tcmDifferentiation, diagnosis }))).toBe(line);
  });
});

describe('searchRecords', () => {
  // Record 3 has no patient at all, so the search must cope with a missing name.
  const records = [
    rowOf({ prescriptionId: '1', patientInfo: { patientName: '王秀英' }, diagnosis: '高血压病' }),
    rowOf({ prescriptionId: '2', patientInfo: { patientName: '李建国' }, tcmDiagnosis: '眩晕病' }),
    rowOf({ prescriptionId: '3', diagnosis: '王氏综合征' }),
  ];
  const ids = (text: string) => searchRecords(records, text).map((r) => r.prescriptionId);

  // '王' finds record 1 by name and record 3 by diagnosis. Blanks around the text are ignored.
  // '眩晕病,' matches because the joined line is searched, trailing comma included.
  it.each([
    ['', ['1', '2', '3']],
    ['王', ['1', '3']],
    [' 眩晕 ', ['2']],
    ['高血压', ['1']],
    ['眩晕病,', ['2']],
    ['x', []],
  ])('"%s" shows %j', (text, shown) => {
    expect(ids(text)).toEqual(shown);
  });
});

describe('recordRowView', () => {
  // Grey and stamp are separate flags: a paid record is grey but not stamped, and a missing status
  // is neither.
  it.each([
    ['处方作废', true, true],
    ['已缴费', true, false],
    ['审方中', false, false],
    [undefined, false, false],
  ])('status %s: grey %s, stamp %s', (prescriptionStatusDesc, grey, stamped) => {
    const row = recordRowView(rowOf({ prescriptionStatusDesc }));
    expect([row.statusGrey, row.stamped]).toEqual([grey, stamped]);
  });

  it.each([
    ['MALE', '男'],
    ['FEMALE', '女'],
    ['UNKNOWN', '未知'],
    [undefined, '未知'],
  ])('gender %s reads %s', (patientGender, text) => {
    expect(recordRowView(rowOf({ patientInfo: { patientGender } })).genderText).toBe(text);
  });

  it('shows the date up to its first blank, the bare age and the kind', () => {
    const row = recordRowView(
      rowOf({
        createTime: '2024-06-19 14:20:08',
        patientInfo: { patientAge: 46 },
        prescriptionCategory: 'WESTERN_MEDICINE',
      }),
    );
    expect([row.dateText, row.ageText, row.categoryMark]).toEqual(['2024-06-19', '46', '西']);
    // An empty record yields empty texts and the mark '中', never the word "undefined".
    const bare = recordRowView(rowOf({}));
    expect([bare.dateText, bare.ageText, bare.categoryMark, bare.patientName]).toEqual(['', '', '中', '']);
  });
});

describe('recordPageQuery', () => {
  // The defaults equal the filter the logic starts with, so an empty patch stands for a menu that
  // has not closed yet.
  const filter = (patch: Partial<RecordFilter>): RecordFilter => ({
    medicalServiceRecordId: '',
    startDate: '',
    endDate: '',
    prescriptionCategory: null,
    prescriptionStatus: null,
    ...patch,
  });

  // For type and status, null is left out but '' is sent. Dates are left out when '' and otherwise
  // widened to the whole day, so equal start and end dates still cover 00:00:00 to 23:59:59.
  it.each<[string, Partial<RecordFilter>, Record<string, unknown>]>([
    ['before the menu ever closed', {}, { medicalServiceRecordId: '' }],
    ['with an inquiry', { medicalServiceRecordId: 'inquiry-1' }, { medicalServiceRecordId: 'inquiry-1' }],
    [
      'after the menu closed untouched',
      { startDate: '2024-06-19', endDate: '2024-06-19', prescriptionCategory: '', prescriptionStatus: '' },
      {
        medicalServiceRecordId: '',
        startDate: new LocalDateTime(2024, 6, 19, 0, 0, 0),
        endDate: new LocalDateTime(2024, 6, 19, 23, 59, 59),
        prescriptionCategory: '',
        prescriptionStatus: '',
      },
    ],
    [
      'with a type and a status',
      { prescriptionCategory: 'CHINESE_MEDICINE', prescriptionStatus: 'PAID' },
      { medicalServiceRecordId: '', prescriptionCategory: 'CHINESE_MEDICINE', prescriptionStatus: 'PAID' },
    ],
  ])('%s', (_, patch, sent) => {
    // toEqual treats a key holding undefined like a missing one, so this does not tell the two
    // apart.
    expect(recordPageQuery(filter(patch), 3)).toEqual({ page: 3, pageSize: 20, ...sent });
  });
});
