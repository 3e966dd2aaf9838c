/*
 * Checks that overlapping loads of the send statistics settle on the later request, whatever order
 * the answers come in. The service is mocked with promises the test resolves by hand, so it
 * controls that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { doctorApiService } from '../../clients/api_doctor';
import { DoctorBulkRecordReport } from '../../clients/api_doctor/model/articles/doctor_bulk_record_report';
import { SendStatistics } from './send_statistics';

// Vitest hoists this above the imports, so `SendStatistics` gets the mocked service too.
vi.mock('../../clients/api_doctor', () => ({ doctorApiService: { getBulkRecordReportUsingGET: vi.fn() } }));

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const answer = (count: number) => ({ data: DoctorBulkRecordReport.build((b) => (b.count = count)) });

describe('SendStatistics', () => {
  it("keeps the latest load's report when an earlier load answers after it", async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    vi.mocked(doctorApiService.getBulkRecordReportUsingGET)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const statistics = new SendStatistics('SURVEY');
    const notified = vi.fn();
    statistics.subscribe(notified);

    const opening = statistics.load();
    const resumed = statistics.load();
    second.resolve(answer(7));
    await resumed;
    // The second load has already set `_shown` to 2; this one asked as 1, so its 3 is dropped
    // without a notification.
    first.resolve(answer(3));
    await opening;

    expect(vi.mocked(doctorApiService.getBulkRecordReportUsingGET).mock.calls).toEqual([
      [{ bulkType: 'SURVEY' }],
      [{ bulkType: 'SURVEY' }],
    ]);
    expect(statistics.sendCount).toBe('7');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
