/** What the time picker hands back: the chosen start and end with their stamps. */
export interface SelectTimeResultModel {
  readonly startTime: string;
  readonly endTime: string;
  readonly startStamp: number;
  readonly endStamp: number;
}

export const EMPTY_TIME_RESULT: SelectTimeResultModel = {
  startTime: '',
  endTime: '',
  startStamp: 0,
  endStamp: 0,
};
