/*
 * Declares a page of face-analysis records; `pageResultFields` supplies the whole field table, so
 * a change in that helper reaches this model and the other pages built with it.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { FaceAnalysisDoctorData } from './face_analysis_doctor_data';

export const PageResultFaceAnalysisDoctorData = defineModel(
  'PageResultFaceAnalysisDoctorData',
  pageResultFields(field.model(FaceAnalysisDoctorData)),
);
export type PageResultFaceAnalysisDoctorData = ValueOf<typeof PageResultFaceAnalysisDoctorData>;
export type PageResultFaceAnalysisDoctorDataBuilder = BuilderOf<typeof PageResultFaceAnalysisDoctorData>;
