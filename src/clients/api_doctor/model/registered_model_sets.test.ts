// Every model of the registered-only sets (specialty service line, IM records, fee statistics) read
// from a sample with each field set and written back: the keys must be the service's, in its order,
// and the value read again must equal the first.
import { describe, expect, it } from 'vitest';
import type { AnyModelType } from '../../../values';
import { readJson, sampleJson, writeText } from '../testing/wire_samples';
import * as fees from './fee_statistics';
import * as im from './im_records';
import * as specialty from './specialty';

/**
 * Expected keys of every page model in the table, in the order they are written. The names are
 * parted by single spaces because the test joins the sample's keys the same way. The string covers
 * the page's own keys only: the records under `data` have rows of their own.
 */
const PAGE = 'currPage data pageSize totalCount totalPage';
/**
 * Both doctor message records, `ImMessageRecordDoctorData` and `DoctorMessageRecordData`, are held
 * to this one list, so a key added to just one of them fails that model's row until the list is
 * split. The space that ends each piece matters: without it `id` and `medicalServiceRecordId`
 * would run together into one key and the comparison would fail.
 */
const DOCTOR_MESSAGE_RECORD =
  'createTime doctorUserId fromAccount fromAccountUserId fromAccountUserName fromAccountUserProfileUrl id ' +
  'medicalServiceRecordId msgBody msgContent msgKey msgSeq msgTime msgType orderId organizationId patientUserId ' +
  'toAccount toAccountUserId toAccountUserName toAccountUserProfileUrl updateTime withdrew';

/**
 * Each row pairs a model with the keys it must write, and a model without a row is not tested
 * here. The lists run in character-code order, where capitals come before small letters:
 * `personOrderYAisx` stands before `personageYAxis` because "O" sorts before "a". Names are
 * compared letter by letter, so spellings such as `vedioFee` and `appointMentFee` are part of the
 * expectation, and respelling one in only the model or only the table fails its row.
 */
const MODELS: readonly (readonly [AnyModelType, string])[] = [
  [specialty.SpecialtyReviewsSimpleDoctorData, 'id reviewsContent reviewsDateTime reviewsType'],
  [specialty.SpecialtyReviewsDoctorPayload, 'recordId reviewsContent reviewsType'],
  [
    specialty.SpecialtyStaffSimpleDoctorData,
    'departmentName hospitalName organizationName staffGender staffHeadUrl staffId staffName staffTitleName staffUserId',
  ],
  [
    specialty.FaceAnalysisDoctorData,
    'createTime doctorData faceAnalysisSource faceAnalysisSourceDesc faceAnalysisStatus faceAnalysisStatusDesc ' +
      'finishDateTime finishDateTimeString id imageUrl isViewed jsonContent organizationId planDate ' +
      'portraitImageUrl recordName reviewsData skinType skinTypeName staffId staffName totalScore userId userName',
  ],
  [specialty.FaceAnalysisDoctorPayload, 'planDate userId'],
  [specialty.PageResultFaceAnalysisDoctorData, PAGE],
  [
    specialty.SpecialtyVideoDoctorData,
    'createTime doctorData finishDateTime finishDateTimeString id isViewed organizationId planDate ' +
      'portraitImageUrl recordName reviewsData staffId staffName uploadId uploadOriginalVideoUrl ' +
      'uploadVideoFaceUrl uploadVideoUrl userId userName videoSource videoSourceDesc videoStatus videoStatusDesc',
  ],
  [specialty.SpecialtyVideoDoctorPayload, 'planDate recordName userId'],
  [specialty.PageResultSpecialtyVideoDoctorData, PAGE],
  [
    specialty.SpecialtySkinDoctorIndex,
    'articleCount articleCountMax echartOption evaluateRateData indexDoctorBanners inquiryStatistics ' +
      'inquirySuccessCount prescriptionCount totalOrderAmount totalSaleAmount userCount userCountMax',
  ],
  [specialty.EchartOption, 'personOrderYAisx personageYAxis platformOrderYAxis platformYAxis xaxis'],
  [specialty.InquiryStatistics, 'records total'],
  [specialty.ImInquiryDayStatisticsRecord, 'count date'],
  [specialty.SpecialtyTypeIndexData, 'healthUnread livingMsgUnread skinUnread'],
  [
    specialty.SpecialtyReplyMessageDTO,
    'clientName createTime id isNew name organizationId organizationName organizationOtherName ' +
      'organizationStaffId phone replyContent replyDate replyTime replyTimePoint specialtyLivingMessageId ' +
      'staffBasicId updateTime userId',
  ],
  [
    specialty.SpecialtyReplyMessageSaveQuery,
    'clientName organizationStaffId replyContent specialtyLivingMessageId',
  ],
  [
    specialty.SpecialtyLivingMessageBaseDoctorData,
    'doctorName doctorOrganizationId doctorOrganizationStaffId doctorPhone doctorReadStatus ' +
      'doctorStaffBasicId doctorUserId id messageContent messageDate messageReplyStatus messageTime ' +
      'organizationName patientOrganizationId patientUserId specialtyReplyMessageDTO userBaseInfo',
  ],
  [specialty.KelmoCustomerBaseInfo, 'age birthDay birthDayStr customerId customerName headImg userGender'],
  [
    specialty.SpecialtyLivingMessageCountData,
    'doctorOrganizationId doctorOrganizationStaffId doctorUserId livingMessageCount messageReplyCount patientUserId',
  ],
  [specialty.PageResultSpecialtyLivingMessageBaseDoctorData, PAGE],
  [
    specialty.SpecialtyOrderItemPageData,
    'buyId buyName finalTime flowState headImg id isReturn num originalPrice payDay payState payTime pic ' +
      'price referrer returnAmount returnNum role skuId skuName specDetails specialSource spuId tid unit ' +
      'withholdAmount withholdNum',
  ],
  [
    specialty.SpecialtyItemSaleData,
    'id pic referrer role skuId skuName spuId totalSalesAmount totalSalesNum version',
  ],
  [specialty.PageResultSpecialtyOrderItemPageData, PAGE],
  [specialty.PageResultSpecialtyItemSaleData, PAGE],
  [specialty.SpecialtyGroupItem, 'groupMemberCount groupName groupSpec id'],
  [specialty.SpecialtyGroupPayload, 'groupName'],
  [specialty.SpecialtyGroupMemberPayload, 'groupId userIds'],
  [specialty.SpecialtyArticleImPayload, 'articleId doctorOrganizationId fromUserId toImUserId'],
  [specialty.SpecialtyGoodsImPayload, 'doctorOrganizationId fromUserId goodsId toImUserId toUserId'],
  [
    specialty.SpecialtySurveyImPayload,
    'doctorOrganizationId groupIds isSendIm sendScope surveyId toImUserIds toUserIds',
  ],
  [specialty.SpecialtySkinRecordPushPayload, 'customerId fillDate organizationId source surveyIds'],
  [im.ImMessageRecordDoctorData, DOCTOR_MESSAGE_RECORD],
  [im.DoctorMessageRecordData, DOCTOR_MESSAGE_RECORD],
  [
    im.ImMessageRecordData,
    'createTime csUserId doctorUserId fromAccount id imSessionType medicalServiceRecordId msgBody msgContent ' +
      'msgKey msgSeq msgTime msgType orderId organizationId patientUserId read readTime srcOrganizationId ' +
      'toAccount updateTime',
  ],
  [im.PageResultImMessageRecordDoctorData, PAGE],
  [im.PageResultDoctorMessageRecordData, PAGE],
  [im.PageResultImMessageRecordData, PAGE],
  [
    im.MessageRecordRpcPayload,
    'medicalServiceRecordId organizationId organizationIds page pageSize read staffId staffUserId staffUserIds ' +
      'usePage userId userOrganizationId',
  ],
  [im.BingBlockPayload, 'blocked enabled imUserId organizationId page pageSize staffUserId userId'],
  [
    im.ImUserSignResult,
    'appId imUserId imUserSign organizationId registrationType subUserId subUserType userId userType',
  ],
  [fees.StatisticsTable, 'key value'],
  [fees.StatisticsInquriyFee, 'appointMentFee imageFee totalFee vedioFee'],
  [
    fees.StatisticsFeeData,
    'constFee doctorStartDate familyDoctorFee inquiryFee startDate statisticsTable totalFee totalPay',
  ],
  [fees.StatisticsRequest, 'currentYear endTime startTime timeDimension timeScope'],
];

describe('the registered-only model sets', () => {
  // Vitest spreads each row into `model` and `keys` and runs it as a separate test, so one wrong
  // model does not hide the result of the others. The `%s` takes the row's first entry, the model.
  it.each(MODELS)('%s reads every field under its key and writes them back in order', (model, keys) => {
    const json = sampleJson(model);
    // `Object.keys` returns names like these in insertion order, so this one comparison catches a
    // missing key, an extra key, a changed spelling and a changed order.
    expect(Object.keys(json).join(' ')).toBe(keys);
    const value = readJson(model, json);
    // The texts are compared, not the objects, since `toEqual` would accept the same keys in
    // another order. A field that is read but not written, or written in another form, also shows
    // up here.
    expect(writeText(model, value)).toBe(JSON.stringify(json));
    // The second value is read from the written text, parsed afresh, so it shares no JSON object
    // or list with the first. The next two checks therefore cannot pass through shared references.
    const again = readJson(model, JSON.parse(writeText(model, value)));
    // Equality goes by content: the two values come from separate reads, so an identity check with
    // `toBe` would not express what is wanted.
    expect(again.equals(value)).toBe(true);
    // Equal values must also give equal hash codes, or a hash-based lookup with one of them could
    // miss the other. A field that counts in only one of the two methods would break that rule.
    expect(again.hashCode()).toBe(value.hashCode());
  });
});
