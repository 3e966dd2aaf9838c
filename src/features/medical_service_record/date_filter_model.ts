/** One time scope of a patient's history: its label and the range it asks for. */
export class DateFilterModel {
  constructor(
    readonly name?: string,
    readonly startTime?: string,
    readonly endTime?: string,
  ) {}
}

/** The choice that asks for the whole history: "全部", with no range. */
export function allDatesFilter(): DateFilterModel {
  return new DateFilterModel('全部');
}

/** What a scope answer of the service holds. */
export interface TimeScope {
  name?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

export function filterOfScope(scope: TimeScope): DateFilterModel {
  return new DateFilterModel(
    scope.name ?? undefined,
    scope.startTime ?? undefined,
    scope.endTime ?? undefined,
  );
}
