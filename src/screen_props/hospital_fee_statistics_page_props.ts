/** "诊金统计" takes no parameters; the record only names the screen's arguments. */
export class HospitalFeeStatisticsPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;
}
