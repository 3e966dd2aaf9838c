/** "诊金统计" takes no parameters; the record only names the screen's arguments. */
export class HospitalFeeStatisticsPageProps {}
