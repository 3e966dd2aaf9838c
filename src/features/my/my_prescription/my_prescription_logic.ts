import { doctorApiService } from '../../../clients/api_doctor';
import { DOCTOR_PRESCRIPTION_PAGE_SIZE } from '../../../clients/api_doctor/api/prescription_record_endpoints';
import type { DoctorPrescriptionQueryResultItem } from '../../../clients/api_doctor/model/prescription_record';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { reportUncaughtError } from '../../../base/error_guard';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

type Records = readonly DoctorPrescriptionQueryResultItem[];

/**
 * "我的处方": the signed-in doctor's prescriptions, 20 to a page in the service's order. The list
 * area follows the first load; its retry starts a new first load, which the area then follows.
 */
export class MyPrescriptionLogic extends PageLogic {
  readonly loader = new PagedListLoader<DoctorPrescriptionQueryResultItem>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.listPrescriptionUsingGET1({
        page,
        pageSize: DOCTOR_PRESCRIPTION_PAGE_SIZE,
      });
      const result = data.prescriptionQueryResultItems;
      // No page count (or no page at all) counts as 0 pages: the page just read was the last.
      return { items: result?.data, totalPage: result?.totalPage ?? 0 };
    },
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });

  /** The first load the list area follows. */
  firstLoad: Promise<Records> | null = null;
  private _detailOpen = false;

  override onInit(): void {
    this.initData();
  }

  /** The first page under the loading overlay: on opening and from the error view's retry. */
  initData(): void {
    const load = futureWithLoading(this.loader.refresh()).then(() => this.loader.items);
    // The list area shows the failure; this only keeps it from counting as unhandled.
    load.catch(() => {});
    this.firstLoad = load;
    this.update();
  }

  /**
   * Opens the new detail screen of a record; what it returns changes nothing here. One detail at a
   * time: a double tap would stack a second one, which back would show again.
   */
  openRecord(record: DoctorPrescriptionQueryResultItem): void {
    if (this._detailOpen) return;
    this._detailOpen = true;
    appNavigator
      .pushNamed('/prescription/detailNewPage', {
        arguments: new PrescriptionDetailNewPageProps(record.prescriptionId ?? ''),
      })
      .catch(reportUncaughtError)
      .finally(() => (this._detailOpen = false));
  }
}
