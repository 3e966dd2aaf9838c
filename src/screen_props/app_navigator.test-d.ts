// Checked by the typecheck, never run: each `@ts-expect-error` below must meet an error, or the
// typecheck fails; every other push must compile.
import { describe, expectTypeOf, it } from 'vitest';
import { AppNavigator, withName } from '../base/navigator';
import { appNavigator, type RouteNavigator } from './app_navigator';
import { ArticleSendHistoryPageProps } from './article_send_history_page_props';
import { InquiryEvalutePageProps } from './inquiry_evalute_page_props';
import { InquiryOrderDetailPageProps } from './inquiry_order_detail_page_props';
import { InquiryRecordDetailPageProps } from './inquiry_record_detail_page_props';
import { MedicalRecordDetailPageProps } from './medical_record_detail_page_props';
import { PrescriptionAddDiagnosisPageProps } from './prescription_add_diagnosis_page_props';
import { PrescriptionRecordPageProps } from './prescription_record_page_props';
import { QuestionnaireSendHistoryPageProps } from './questionnaire_send_history_page_props';
import type { RouteName, RouteProps } from './route_props';

const orderDetail = new InquiryOrderDetailPageProps({ inquiryId: 'i-1' });
const evaluation = new InquiryEvalutePageProps('i-1');
const inquiryRecord = new InquiryRecordDetailPageProps('i-1');

describe('a push by name', () => {
  it('takes a route of the table with its props record, or none', () => {
    void appNavigator.pushNamed('/my/orderdetail', { arguments: orderDetail });
    void appNavigator.pushNamed('my/InquiryEvalutePage', { arguments: evaluation });
    void appNavigator.pushNamed('/inquiry/recordDetailPage', { arguments: inquiryRecord });
    void appNavigator.pushNamed('/questionnairePage/sendHistory', {
      arguments: new QuestionnaireSendHistoryPageProps(),
    });
    void appNavigator.pushNamed('/my/videoInquiryTimeSettings');
    // A screen with a props record may still be opened without one.
    void appNavigator.pushNamed('/my/orderdetail');
    void appNavigator.pushNamed('chinese_medical_template/ChineseMedicalTemplatePage', {
      arguments: { type: 'COMMON', fromPrescription: true },
    });
  });

  it('refuses a name the table does not have', () => {
    // @ts-expect-error no such route: "orderdetial"
    void appNavigator.pushNamed('/my/orderdetial', { arguments: orderDetail });
    // @ts-expect-error names match exactly: the route has no leading "/"
    void appNavigator.pushNamed('/my/InquiryEvalutePage', { arguments: evaluation });
    const name: string = '/my/orderdetail';
    // @ts-expect-error a text is not known to be a route name
    void appNavigator.pushNamed(name);
  });

  it("refuses another route's props record, even one of the same fields", () => {
    // @ts-expect-error the evaluation's record, not the order detail's
    void appNavigator.pushNamed('/my/orderdetail', { arguments: evaluation });
    // @ts-expect-error the same `medicalServiceRecordId`, but the inquiry record's props
    void appNavigator.pushNamed('/medicalRecord/medicalRecordDetailPage', { arguments: inquiryRecord });
    // @ts-expect-error an object of the record's fields is not the record
    void appNavigator.pushNamed('/inquiry/recordDetailPage', {
      arguments: { medicalServiceRecordId: 'i-1' },
    });
    // @ts-expect-error two records without fields are still two records
    void appNavigator.pushNamed('/questionnairePage/sendHistory', {
      arguments: new ArticleSendHistoryPageProps(),
    });
    // @ts-expect-error the video schedule is opened without a record
    void appNavigator.pushNamed('/my/videoInquiryTimeSettings', { arguments: orderDetail });
  });

  it('checks the record when the result type is given, and keeps that type', () => {
    const diagnosis = new PrescriptionAddDiagnosisPageProps({ prescriptionType: 'WESTERN' });
    expectTypeOf(
      appNavigator.pushNamed<readonly unknown[]>('/prescription/add/diagnosis', { arguments: diagnosis }),
    ).toEqualTypeOf<Promise<readonly unknown[] | undefined>>();
    const records = new PrescriptionRecordPageProps('i-1');
    // @ts-expect-error the prescription records' props, not the diagnosis picker's
    void appNavigator.pushNamed<readonly unknown[]>('/prescription/add/diagnosis', { arguments: records });
  });

  it('is checked the same by replacing and by removing pushes', () => {
    void appNavigator.pushReplacementNamed('my/InquiryEvalutePage', { arguments: evaluation, result: true });
    void appNavigator.pushNamedAndRemoveUntil('/inquiry/recordDetailPage', () => false, {
      arguments: inquiryRecord,
    });
    // @ts-expect-error no such route
    void appNavigator.pushReplacementNamed('my/InquiryEvaluatePage', { arguments: evaluation });
    // @ts-expect-error the order detail's record, not the evaluation's
    void appNavigator.pushReplacementNamed('my/InquiryEvalutePage', { arguments: orderDetail, result: true });
    // @ts-expect-error no such route
    void appNavigator.pushNamedAndRemoveUntil('/inquiry/recordDetail', withName('/'));
    // @ts-expect-error the evaluation's record, not the inquiry record's
    void appNavigator.pushNamedAndRemoveUntil('/inquiry/recordDetailPage', () => false, {
      arguments: evaluation,
    });
  });

  it("is checked on a view's navigator and through a helper that takes a name and its record", () => {
    const navigator: RouteNavigator = new AppNavigator();
    void navigator.pushNamed('/my/orderdetail', { arguments: orderDetail });
    // @ts-expect-error the evaluation's record, not the order detail's
    void navigator.pushNamed('/my/orderdetail', { arguments: evaluation });

    const open = <N extends RouteName>(name: N, props: RouteProps[N]) =>
      appNavigator.pushNamed(name, { arguments: props });
    void open('/medicalRecord/medicalRecordDetailPage', new MedicalRecordDetailPageProps('i-1'));
    // @ts-expect-error the inquiry record's props, not the medical record's
    void open('/medicalRecord/medicalRecordDetailPage', inquiryRecord);
  });
});
