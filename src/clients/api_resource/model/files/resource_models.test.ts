/*
 * Checks how the resource service's models decode from JSON and encode back, through the client's
 * own serializers. The two helpers pass the model as the full type, and the tests use them for
 * round trips, tolerated input, failures and equality. Together the cases fix where decoding is
 * lenient, as with numbers sent as text, and where it fails, as with unknown enumeration names.
 */
import { describe, expect, it } from 'vitest';
import {
  DeserializationError,
  FullType,
  LocalDateTime,
  NullFieldError,
  type AnyModelType,
} from '../../../../values';
import { resourceApiSerializers } from '../../serializers';
import {
  FileResponse,
  ProcessTask,
  ProcessTaskResultDetail,
  ProcessTaskResultDetailTaskStatusEnum,
  ProcessTaskTaskCategoryEnum,
  ProcessTaskTaskStatusEnum,
  ResponseEntity,
  ResponseEntityStatusCodeEnum,
  Timestamp,
} from '..';
import { uploadIdOf } from './file_response_rules';

/**
 * The result is `any` because the model differs from test to test; a misspelt field name therefore
 * reads as undefined instead of failing to compile.
 */
const decode = (model: AnyModelType, json: unknown): any =>
  resourceApiSerializers.deserialize(json, FullType.of(model));
const encode = (model: AnyModelType, value: unknown) =>
  resourceApiSerializers.serialize(value, FullType.of(model));

describe('file records', () => {
  it('encode all nine keys in wire-key order', () => {
    // The keys stand in reverse of the expected order, so a pass shows that the order comes from
    // the model and not from the input.
    const json = {
      uploadId: 'up-1',
      originUrl: 'https://img.example.test/o/1.png',
      md5Checksum: 'd41d8cd98f00b204e9800998ecf8427e',
      imageWidth: 64,
      imageHeight: 48,
      fileUrl: 'https://img.example.test/1.png',
      fileSize: 2048,
      fileName: 'a.png',
      contentType: 'image/png',
    };
    // The key names are compared as an array because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.keys(encode(FileResponse, decode(FileResponse, json)) as object)).toEqual([
      'contentType',
      'fileName',
      'fileSize',
      'fileUrl',
      'imageHeight',
      'imageWidth',
      'md5Checksum',
      'originUrl',
      'uploadId',
    ]);
  });

  // Text holding an integer is parsed, "2048" to 2048, while other text becomes 0 without an
  // error; a size of 0 may therefore mean unreadable text.
  it.each([
    [{ fileSize: '2048' }, 2048],
    [{ fileSize: 'big' }, 0],
  ])('read a size sent as text (%o)', (json, size) => {
    expect(decode(FileResponse, json).fileSize).toBe(size);
  });

  // A JSON number is held to a stricter rule than text: 1.5 is neither rounded nor replaced by 0.
  it('fail on a size with a fraction', () => {
    expect(() => decode(FileResponse, { fileSize: 1.5 })).toThrow(DeserializationError);
  });

  // A missing key decodes to null and an empty text stays empty, and `uploadIdOf` turns both into
  // null.
  it.each([
    [{ uploadId: 'up-9' }, 'up-9'],
    [{ uploadId: '' }, null],
    [{ fileUrl: 'https://img.example.test/1.png' }, null],
    [{}, null],
  ])('give an upload id only when one is there (%o)', (json, id) => {
    expect(uploadIdOf(decode(FileResponse, json))).toBe(id);
  });
});

describe('processing tasks', () => {
  // The requirement holds on both ways in: decoding raises DeserializationError and building
  // raises NullFieldError.
  it('need an id: absent or null fails, and only "id" is written for a bare task', () => {
    expect(() => decode(ProcessTask, { taskCategory: 'UNZIP' })).toThrow(/non-nullable field "id"/);
    expect(() => decode(ProcessTask, { id: null })).toThrow(DeserializationError);
    expect(() => ProcessTask.build()).toThrow(NullFieldError);
    expect(
      encode(
        ProcessTask,
        ProcessTask.build((b) => (b.id = 7)),
      ),
    ).toEqual({ id: 7 });
  });

  // Being required does not make the id strict about text: "abc" becomes 0, which is not null and
  // so passes.
  it.each([
    ['12', 12],
    ['abc', 0],
  ])('read an id sent as text %o as %i', (id, expected) => {
    expect(decode(ProcessTask, { id }).id).toBe(expected);
  });

  it('keep their two status enumerations apart', () => {
    const task = decode(ProcessTask, { id: 1, taskCategory: 'UNZIP', taskStatus: 'TERMINATE' });
    const detail = decode(ProcessTaskResultDetail, { taskStatus: 'TERMINATE' });
    expect(task.taskCategory).toBe(ProcessTaskTaskCategoryEnum.UNZIP);
    expect(task.taskStatus).toBe(ProcessTaskTaskStatusEnum.TERMINATE);
    expect(detail.taskStatus).toBe(ProcessTaskResultDetailTaskStatusEnum.TERMINATE);
    expect(task.taskStatus).not.toBe(detail.taskStatus);
  });

  // The last case has its bad value two levels down, `true` as the size of a listed file, and
  // still no partial detail comes back.
  it.each([
    [ProcessTask, { id: 1, taskCategory: 'ZIP' }],
    [ProcessTaskResultDetail, { taskStatus: 'DONE' }],
    [ProcessTaskResultDetail, { fileResponses: [{ fileSize: true }] }],
  ])('fail as a whole on a bad nested value (%o)', (model, json) => {
    expect(() => decode(model, json)).toThrow(DeserializationError);
  });

  // Code that reads `fileResponses` has to handle null as well as an empty list, and equality
  // treats the two as different.
  it('tell an empty file list from an absent one', () => {
    const empty = decode(ProcessTaskResultDetail, { fileResponses: [] });
    const absent = decode(ProcessTaskResultDetail, {});
    expect([empty.fileResponses, absent.fileResponses]).toEqual([[], null]);
    expect(empty.equals(absent)).toBe(false);
  });

  it('carry timestamps and date-times, a null timestamp being absent', () => {
    const json = {
      changedAt: null,
      createdAt: { time: 1700000000000, year: 123 },
      id: 3,
      taskStartTime: '2024-05-06 07:08:09',
    };
    const task = decode(ProcessTask, json);
    expect(task.changedAt).toBeNull();
    expect(task.taskStartTime.equals(new LocalDateTime(2024, 5, 6, 7, 8, 9))).toBe(true);
    // `changedAt` came in as null and has no key here: encoding leaves null fields out instead of
    // writing null.
    expect(encode(ProcessTask, task)).toEqual({
      createdAt: { time: 1700000000000, year: 123 },
      id: 3,
      taskStartTime: '2024-05-06 07:08:09',
    });
    // Equality goes by content: swapping the keys of the nested timestamp changes nothing, while a
    // `time` greater by 1 makes the tasks unequal.
    expect(task.equals(decode(ProcessTask, { ...json, createdAt: { year: 123, time: 1700000000000 } }))).toBe(
      true,
    );
    expect(task.equals(decode(ProcessTask, { ...json, createdAt: { time: 1700000000001, year: 123 } }))).toBe(
      false,
    );
    expect(
      encode(
        Timestamp,
        Timestamp.build((b) => (b.time = 5)),
      ),
    ).toEqual({ time: 5 });
  });
});

describe('response entities', () => {
  it.each([[[1, 'a', { b: null }]], ['plain text'], [42], [true], [{ nested: { list: [] } }]])(
    'carry a body %o as received',
    (body) => {
      // OK beside 500 is accepted, as the model does not check the status name against the numeric
      // value.
      const entity = decode(ResponseEntity, { body, statusCode: 'OK', statusCodeValue: 500 });
      expect(entity.statusCode).toBe(ResponseEntityStatusCodeEnum.OK);
      expect(encode(ResponseEntity, entity)).toEqual({ body, statusCode: 'OK', statusCodeValue: 500 });
    },
  );

  // Status names match exactly, case included: "not_found" fails where NOT_FOUND decodes, and a
  // numeric code is not translated to its name.
  it.each(['404', 404, 'not_found'])('fail on a status %o that is no status name', (statusCode) => {
    expect(() => decode(ResponseEntity, { statusCode })).toThrow(DeserializationError);
  });

  // The fixed count makes a lost or added member show up here, which a lookup of single names
  // would miss.
  it('know all 68 status names', () => {
    expect(ResponseEntityStatusCodeEnum.list).toHaveLength(68);
    expect(decode(ResponseEntity, { statusCode: 'NOT_FOUND' }).statusCode).toBe(
      ResponseEntityStatusCodeEnum.NOT_FOUND,
    );
  });
});
