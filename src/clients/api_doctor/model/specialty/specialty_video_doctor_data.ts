/*
 * Defines a user's video record together with the enumerations of its source and status. The
 * doctor and the review are nested models from neighbouring files, so a bad enumeration value
 * inside either one fails the read of the whole record. An absent doctor or review reads as null
 * and is left out again on writing.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SpecialtyReviewsSimpleDoctorData } from './specialty_reviews_simple_doctor_data';
import { SpecialtyStaffSimpleDoctorData } from './specialty_staff_simple_doctor_data';

/**
 * The description that goes with it, `videoSourceDesc`, is a separate text field; nothing here
 * derives one from the other or keeps the two in step.
 */
export const SpecialtyVideoDoctorDataVideoSourceEnum = defineEnum('SpecialtyVideoDoctorDataVideoSourceEnum', {
  CALENDAR: 'CALENDAR',
  MYSELF: 'MYSELF',
});
export type SpecialtyVideoDoctorDataVideoSourceEnum = ValueOf<typeof SpecialtyVideoDoctorDataVideoSourceEnum>;

/**
 * A status the service adds later has to be added here first, since a name outside the three fails
 * the read.
 */
export const SpecialtyVideoDoctorDataVideoStatusEnum = defineEnum('SpecialtyVideoDoctorDataVideoStatusEnum', {
  FINISHED: 'FINISHED',
  TIME_OUT: 'TIME_OUT',
  WAITING: 'WAITING',
});
export type SpecialtyVideoDoctorDataVideoStatusEnum = ValueOf<typeof SpecialtyVideoDoctorDataVideoStatusEnum>;

/** One video record of a user; the descriptions and `finishDateTimeString` are carried as sent. */
export const SpecialtyVideoDoctorData = defineModel('SpecialtyVideoDoctorData', {
  createTime: field.dateTime(),
  doctorData: field.model(SpecialtyStaffSimpleDoctorData),
  finishDateTime: field.dateTime(),
  finishDateTimeString: field.string(),
  id: field.string(),
  isViewed: field.bool(),
  organizationId: field.string(),
  planDate: field.date(),
  portraitImageUrl: field.string(),
  recordName: field.string(),
  reviewsData: field.model(SpecialtyReviewsSimpleDoctorData),
  staffId: field.string(),
  staffName: field.string(),
  uploadId: field.string(),
  uploadOriginalVideoUrl: field.string(),
  uploadVideoFaceUrl: field.string(),
  uploadVideoUrl: field.string(),
  userId: field.string(),
  userName: field.string(),
  videoSource: field.enumOf(SpecialtyVideoDoctorDataVideoSourceEnum),
  videoSourceDesc: field.string(),
  videoStatus: field.enumOf(SpecialtyVideoDoctorDataVideoStatusEnum),
  videoStatusDesc: field.string(),
});
export type SpecialtyVideoDoctorData = ValueOf<typeof SpecialtyVideoDoctorData>;
export type SpecialtyVideoDoctorDataBuilder = BuilderOf<typeof SpecialtyVideoDoctorData>;
