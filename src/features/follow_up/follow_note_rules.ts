// The note dialog's form: the note, which of the two timings is chosen, and a day count per timing.
import { FollowInfoFollowTypeEnum } from '../../clients/api_doctor/model/follow_up';
import { digitsOnlyFilter } from '../../common/input_formatters';
import { lengthLimitingFilter, type TextInputFormatter } from '../../vona_ui_kit/text_input_filters';

/** A timing by its follow type's wire value. */
export type FollowTiming = 'AFTER_INQUIRY' | 'AFETR_PRECERIPTION';

export const NOTE_MAX_LENGTH = 500;
export const DEFAULT_DAYS = '7';
const MAX_DAYS = 30;

/** The two timings, in the dialog's order, with their labels. */
export const FOLLOW_TIMINGS: ReadonlyArray<{
  type: FollowTiming;
  label: string;
  followType: FollowInfoFollowTypeEnum;
}> = [
  { type: 'AFTER_INQUIRY', label: '问诊后', followType: FollowInfoFollowTypeEnum.AFTER_INQUIRY },
  { type: 'AFETR_PRECERIPTION', label: '购药后', followType: FollowInfoFollowTypeEnum.AFETR_PRECERIPTION },
];

export interface FollowNoteForm {
  note: string;
  chosen: FollowTiming;
  days: Readonly<Record<FollowTiming, string>>;
}

export const initialNoteForm = (): FollowNoteForm => ({
  note: '',
  chosen: 'AFTER_INQUIRY',
  days: { AFTER_INQUIRY: DEFAULT_DAYS, AFETR_PRECERIPTION: '' },
});

/** A lone "0" empties the field and a count above 30 becomes 30, so a count is empty or 1 to 30. */
export const dayCountFilter: TextInputFormatter = (text) => {
  if (text === '0') return '';
  return Number(text) > MAX_DAYS ? String(MAX_DAYS) : text;
};

export const DAY_FIELD_FILTERS: readonly TextInputFormatter[] = [
  digitsOnlyFilter,
  lengthLimitingFilter(2),
  dayCountFilter,
];

export const NOTE_FILTERS: readonly TextInputFormatter[] = [lengthLimitingFilter(NOTE_MAX_LENGTH)];

/** Choosing a timing (again) sets its count to 7 and empties the other's. */
export function chooseTiming(form: FollowNoteForm, type: FollowTiming): FollowNoteForm {
  const days = { ...form.days };
  for (const { type: other } of FOLLOW_TIMINGS) days[other] = other === type ? DEFAULT_DAYS : '';
  return { ...form, chosen: type, days };
}

export interface FollowPlanInput {
  content: string;
  followType: FollowInfoFollowTypeEnum;
  sendingPlanDay: number;
}

/** The plan the form describes, or the toast telling what is missing. */
export function checkNoteForm(form: FollowNoteForm): FollowPlanInput | { missing: string } {
  if (form.note === '') return { missing: '请输入备注' };
  const timing = FOLLOW_TIMINGS.find((t) => t.type === form.chosen)!;
  const days = form.days[form.chosen];
  if (days === '') return { missing: `请输入${timing.label}第几天发送该随访` };
  const count = Number.parseInt(days, 10);
  return {
    content: form.note,
    followType: timing.followType,
    sendingPlanDay: Number.isNaN(count) ? 0 : count,
  };
}
