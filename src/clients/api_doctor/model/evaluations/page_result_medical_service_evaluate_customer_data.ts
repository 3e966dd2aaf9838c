import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { MedicalServiceEvaluateCustomerData } from './medical_service_evaluate_customer_data';

export const PageResultMedicalServiceEvaluateCustomerData = defineModel(
  'PageResultMedicalServiceEvaluateCustomerData',
  pageResultFields(field.model(MedicalServiceEvaluateCustomerData)),
);
export type PageResultMedicalServiceEvaluateCustomerData = ValueOf<
  typeof PageResultMedicalServiceEvaluateCustomerData
>;
export type PageResultMedicalServiceEvaluateCustomerDataBuilder = BuilderOf<
  typeof PageResultMedicalServiceEvaluateCustomerData
>;
