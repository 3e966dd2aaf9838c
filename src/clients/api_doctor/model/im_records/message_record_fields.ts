import { field } from '../../../../values';

/** The fields that every view of an IM message record carries, `msgSeq` aside. */
export function messageRecordFields() {
  return {
    createTime: field.dateTime(),
    doctorUserId: field.string(),
    fromAccount: field.string(),
    id: field.string(),
    medicalServiceRecordId: field.string(),
    msgBody: field.string(),
    msgContent: field.string(),
    msgKey: field.string(),
    msgTime: field.dateTime(),
    /** Free text; no set of types is fixed. */
    msgType: field.string(),
    orderId: field.string(),
    organizationId: field.string(),
    patientUserId: field.string(),
    toAccount: field.string(),
    updateTime: field.dateTime(),
  };
}

/** The doctor-side views: the users behind both accounts, the withdrawn flag and an integer `msgSeq`. */
export function doctorMessageRecordFields() {
  return {
    ...messageRecordFields(),
    fromAccountUserId: field.string(),
    fromAccountUserName: field.string(),
    fromAccountUserProfileUrl: field.string(),
    msgSeq: field.int(),
    toAccountUserId: field.string(),
    toAccountUserName: field.string(),
    toAccountUserProfileUrl: field.string(),
    withdrew: field.bool(),
  };
}
