import { PageLogic } from '../../../../base/page_logic';
import { ObservableValue } from '../../../../common/observable_value';
import type { WeekModel } from './week_model';

/**
 * The weekdays chosen for the video-inquiry schedule, shared by the schedule screen (which registers
 * it) and the weekday screen (which finds it and rewrites it on every tap).
 */
export class SelectDayObserve extends PageLogic {
  readonly weeks = new ObservableValue<readonly WeekModel[]>([]);
}
