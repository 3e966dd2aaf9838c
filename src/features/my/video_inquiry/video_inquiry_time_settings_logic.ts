import { doctorApiService } from '../../../clients/api_doctor';
import {
  InquiryScheduleRequest,
  ScheduleTimeListRequest,
  ScheduleWeeklListRequest,
} from '../../../clients/api_doctor/model/service_items';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic, pageLogicRegistry } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { ListBuilder } from '../../../values';
import type { TimeModel } from './model/time_model';
import type { SelectTimeResultModel } from './model/select_time_result_model';
import { SelectDayObserve } from './model/select_day_observe';
import {
  addSlot,
  displayItems,
  EMPTY_GROUPS,
  overlapsAny,
  removeSlot,
  stampOf,
  type ItemViewModel,
  type ScheduleGroups,
} from './schedule_rules';
import { loadTimeModels } from './time_asset';

export const VIDEO_DAY_SETTINGS_ROUTE = '/my/videoInquiryDaySettings';

/** "设置视频问诊时段": the weekly slots in three groups, the chosen weekdays, and their saving. */
export class VideoInquiryTimeSettingsLogic extends PageLogic {
  groups: ScheduleGroups = EMPTY_GROUPS;
  /** The asset's start times, whose stamps file the loaded slots. */
  private _assetEntries: readonly TimeModel[] = [];
  /** The load the body follows; a retry replaces it. */
  loadFuture: Promise<void> | null = null;
  private _saving = false;
  private _picking = false;
  /** Shared with the weekday screen, which finds it in the registry. */
  readonly selectDay: SelectDayObserve;

  constructor() {
    super();
    pageLogicRegistry.delete(SelectDayObserve);
    this.selectDay = pageLogicRegistry.put(SelectDayObserve, { route: null });
  }

  override onInit(): void {
    void this._readAsset();
    this.load();
  }

  override onClose(): void {
    if (pageLogicRegistry.find(SelectDayObserve) === this.selectDay)
      pageLogicRegistry.delete(SelectDayObserve);
  }

  get items(): ItemViewModel[] {
    return displayItems(this.groups);
  }

  load(): void {
    const load = futureWithLoading(this._getScheduleListFromNetwork());
    load.catch(showErrorToast);
    this.loadFuture = load;
    this.update();
  }

  /**
   * "＋ 添加时间段": one picker at a time. A double tap would stack a second sheet under the first,
   * which stays up after "完成" and files a second slot.
   */
  async addTimeFromPicker(pick: () => Promise<SelectTimeResultModel | null>): Promise<void> {
    if (this._picking) return;
    this._picking = true;
    try {
      this.addTime(await pick());
    } finally {
      this._picking = false;
    }
  }

  /** Files a slot from the picker, unless the picker gave no times or it overlaps one already there. */
  addTime(result: SelectTimeResultModel | null): void {
    if (!result) return;
    // The picker's wheels were empty (asset not loaded, a start without ends): nothing to file.
    if (result.startTime === '' || result.endTime === '') return;
    if (overlapsAny(this.groups, result.startStamp, result.endStamp)) {
      showToast('选择的时间段有重复，请重新选择');
      return;
    }
    this.groups = addSlot(this.groups, result.startTime, result.startStamp, result.endTime, result.endStamp);
    this.update();
  }

  remove(item: ItemViewModel): void {
    this.groups = removeSlot(this.groups, item.id);
    this.update();
  }

  async openDays(): Promise<void> {
    await appNavigator.pushNamed(VIDEO_DAY_SETTINGS_ROUTE);
  }

  /** "保存": the whole schedule replaces the service's; the screen then closes with true. */
  async save(): Promise<void> {
    if (this._saving) return;
    const items = this.items;
    if (items.length === 0) {
      showToast('请添加时间段');
      return;
    }
    const weeks = this.selectDay.weeks.value;
    if (weeks.length === 0) {
      showToast('请选择周几');
      return;
    }
    const body = InquiryScheduleRequest.build((b) => {
      b.scheduleTimeRequestList = new ListBuilder(
        items.map((item) =>
          ScheduleTimeListRequest.build((t) => {
            t.ampm = item.label;
            t.endTime = item.end;
            t.startTime = item.start;
          }),
        ),
      );
      b.scheduleWeeklRequestList = new ListBuilder(
        weeks.map((week) => ScheduleWeeklListRequest.build((w) => void (w.weekNo = week.weekNo))),
      );
    });
    this._saving = true;
    try {
      await futureWithLoading(doctorApiService.updateDoctorInquiryScheduleUsingPOST({ body }));
    } catch (error) {
      // Toasted once here; the error guard sees it marked and adds no second toast.
      showErrorToast(error);
      reportUncaughtError(error);
      return;
    } finally {
      this._saving = false;
    }
    showToast('保存排班表成功');
    if (!this.isClosed) appNavigator.pop(true);
  }

  private async _readAsset(): Promise<readonly TimeModel[]> {
    if (this._assetEntries.length === 0) {
      const entries = await loadTimeModels();
      if (entries && this._assetEntries.length === 0) this._assetEntries = entries;
    }
    return this._assetEntries;
  }

  private async _getScheduleListFromNetwork(): Promise<void> {
    const { data } = await doctorApiService.getDoctorInquiryScheduleUsingPOST();
    const slots = data.scheduleTimeResponseList ?? [];
    let groups: ScheduleGroups = EMPTY_GROUPS;
    if (slots.length > 0) {
      const entries = await this._readAsset();
      for (const slot of slots) {
        // The part of the day is worked out again from the times; the service's is not read.
        const start = slot.startTime ?? '';
        const end = slot.endTime ?? '';
        groups = addSlot(groups, start, stampOf(start, entries), end, stampOf(end, entries));
      }
    }
    this.groups = groups;
    this.selectDay.weeks.value = (data.scheduleWeeklResponseList ?? []).map((week) => ({
      weekName: week.weekName ?? '',
      weekNo: week.weekNo ?? '',
    }));
    this.update();
  }
}
