/*
 * Turns a page number into one request for bulk send records and passes the answer's data to
 * `fetchedPage`, which shapes it for the paged list. Subclasses name the bulk type, and each
 * request reads it afresh.
 */
import { doctorApiService } from '../../clients/api_doctor';
import {
  BulkRecordPageData,
  BulkRecordPageDataBulkTypeEnum,
} from '../../clients/api_doctor/model/articles/bulk_record_page_data';
import type { DoctorBulkRecordDto } from '../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import type { FetchedPage } from '../../common/paged_list_loader';
import { fetchedPage, PAGE_SIZE, PagedListLogic } from '../../common/paged_list_logic';
import type { BulkSendType } from './send_statistics';

/** A send history: the doctor's bulk sends of one type, 20 a page, in the service's order. */
export abstract class SendHistoryLogic extends PagedListLogic<DoctorBulkRecordDto> {
  abstract readonly bulkType: BulkSendType;

  protected async fetchPage(page: number): Promise<FetchedPage<DoctorBulkRecordDto>> {
    const body = BulkRecordPageData.build((b) => {
      // The type serves as the enum's key, so both `BulkSendType` names must exist as keys there.
      b.bulkType = BulkRecordPageDataBulkTypeEnum[this.bulkType];
      b.page = page;
      b.pageSize = PAGE_SIZE;
    });
    return fetchedPage((await doctorApiService.pageUsingPOST1({ body })).data);
  }
}
