import { doctorApiService } from '../../../clients/api_doctor';
import {
  InquiryQuery,
  InquiryQueryMedicalServiceStatusEnum,
  type InquiryQueryResultItem,
} from '../../../clients/api_doctor/model/inquiries';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import { MedicalRecordFiledState } from './medical_record_filed_state';
import { onTotalPage } from '../../../common/paged_list_end';

export const FILED_PAGE_SIZE = 20;

/** The query of one page: finished inquiries whose record is a draft. */
export function filedPageQuery(page: number): InquiryQuery {
  return InquiryQuery.build((b) => {
    b.page = page;
    b.pageSize = FILED_PAGE_SIZE;
    b.medicalRecordStatus = 'DRAFT';
    b.medicalServiceStatus = InquiryQueryMedicalServiceStatusEnum.FINISHED;
  });
}

/**
 * "病历待归档": the finished inquiries whose medical record is still a draft, 20 to a page. The list
 * ends on the page numbered `totalPage` (without `totalPage`, never); a failed page is asked again.
 */
export class MedicalRecordFiledLogic extends PageLogic {
  readonly state = new MedicalRecordFiledState();
  private _detailOpen = false;

  readonly loader = new PagedListLoader<InquiryQueryResultItem>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.listPatientInquiryUsingPOST({ body: filedPageQuery(page) });
      const result = data.inquiryQueryResultItems;
      this.state.countText = String(result?.totalCount ?? 0);
      return { items: result?.data ?? [], totalPage: result?.totalPage ?? 0 };
    },
    endsList: onTotalPage,
    onChanged: () => {
      this.state.answered = true;
      this.update();
    },
  });

  override onReady(): void {
    // The failure has had its toast from the loader; the screen shows it with a retry.
    futureWithLoading(this.loadData()).catch(() => {});
  }

  /** Page 1 again: the first load, the pull-down and the return from a filed record. */
  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  loadNextPage(): Promise<void> {
    return this.loader.loadMore();
  }

  /**
   * Opens the inquiry's record detail; coming back with true reloads the list and the count. One
   * detail at a time: a double tap would stack a second one, which back would show again.
   */
  async openRow(row: InquiryQueryResultItem): Promise<void> {
    if (this._detailOpen) return;
    let result: unknown;
    this._detailOpen = true;
    try {
      result = await appNavigator.pushNamed('/inquiry/recordDetailPage', {
        arguments: new InquiryRecordDetailPageProps(row.medicalServiceRecordId ?? ''),
      });
    } catch (error) {
      reportUncaughtError(error);
      return;
    } finally {
      this._detailOpen = false;
    }
    if (result === true && !this.isClosed) await this.loadData().catch(() => {});
  }
}
