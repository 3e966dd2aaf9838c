import {
  InquiryQueryMedicalServiceStatusEnum as ServiceStatus,
  type InquiryQueryBuilder,
} from '../../clients/api_doctor/model/inquiries';
import { ListBuilder } from '../../values';

type ServiceStatusMember = ServiceStatus;

const isList = (
  value: ServiceStatusMember | readonly ServiceStatusMember[],
): value is readonly ServiceStatusMember[] => Array.isArray(value);

/**
 * The status tabs of the inquiry records. A tab asks either for one service status or, for "全部",
 * for a list of them. Its text form ("InquiryStatus.receiving") is the tag its tab logic is
 * registered under.
 */
export class InquiryStatus {
  static readonly all = new InquiryStatus('all', '全部', [
    ServiceStatus.IN_SERVICE,
    ServiceStatus.FINISHED,
    ServiceStatus.CANCELLED,
  ]);
  static readonly waitingForReceive = new InquiryStatus(
    'waitingForReceive',
    '待接诊',
    ServiceStatus.TO_BE_SERVED,
  );
  static readonly receiving = new InquiryStatus('receiving', '接诊中', ServiceStatus.IN_SERVICE);
  static readonly finished = new InquiryStatus('finished', '已结束', ServiceStatus.FINISHED);
  static readonly canceled = new InquiryStatus('canceled', '已取消', ServiceStatus.CANCELLED);

  /** Every member, in declaration order. */
  static readonly values: readonly InquiryStatus[] = [
    InquiryStatus.all,
    InquiryStatus.waitingForReceive,
    InquiryStatus.receiving,
    InquiryStatus.finished,
    InquiryStatus.canceled,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    /** One status (`medicalServiceStatus`) or a list of them (`medicalServiceStatusList`). */
    readonly requested: ServiceStatusMember | readonly ServiceStatusMember[],
  ) {}

  get index(): number {
    return InquiryStatus.values.indexOf(this);
  }

  /** Puts this tab's statuses into an inquiry query. */
  applyTo(query: InquiryQueryBuilder): void {
    const requested = this.requested;
    if (isList(requested)) query.medicalServiceStatusList = new ListBuilder(requested);
    else query.medicalServiceStatus = requested;
  }

  toString(): string {
    return `InquiryStatus.${this.name}`;
  }

  /** The member whose text form is `tag`; null for any other text. */
  static fromTag(tag: string | null): InquiryStatus | null {
    return InquiryStatus.values.find((status) => String(status) === tag) ?? null;
  }
}
