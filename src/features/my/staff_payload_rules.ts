// The profile update that the profile screens send: the identity fields copied from the staff record
// the screen loaded, and what the doctor chose or wrote on the screen.
import {
  StaffPayload,
  StaffPayloadGenderEnum,
  type StaffInfoV2Data,
  type StaffInfoV2DataGenderEnum,
} from '../../clients/api_doctor/model/profile';

/** The head types the screens write: the doctor's own portrait, or the default head image. */
export const ORIGIN_HEAD = 'ORIGIN_HEAD';
export const UNION_HEAD = 'UNION_HEAD';

/**
 * One of the three builds:
 * - `save`: "保存" on the profile screen, with its avatar choice, studio switch and the two texts;
 * - `portrait`: the update right after a new portrait was uploaded, from a record loaded afresh, with
 *   the screen's avatar choice and studio switch; the texts are the record's, the portrait the new one;
 * - `profileText`: "确定" on the profile-text screen, with the two texts only.
 */
export type StaffPayloadBuild =
  | { kind: 'save'; ownAvatarChosen: boolean; isShowStudio: boolean; intro: string; skill: string }
  | {
      kind: 'portrait';
      ownAvatarChosen: boolean;
      isShowStudio: boolean;
      /** As `uploadImageForId` gives it: an upload whose answer carries none has failed already. */
      uploadId: string;
    }
  | { kind: 'profileText'; intro: string; skill: string };

const GENDER_TO_KEEP: Record<StaffInfoV2DataGenderEnum['name'], StaffPayloadGenderEnum> = {
  FEMALE: StaffPayloadGenderEnum.FEMALE,
  MALE: StaffPayloadGenderEnum.MALE,
  UNKNOWN: StaffPayloadGenderEnum.UNKNOWN,
};

/**
 * The profile update for `build` over `record`. The gender goes back as the record holds it (an
 * update never changes it; with none, the key is left out), and every field the record lacks is left
 * out of the body rather than sent empty.
 */
export function buildStaffPayload(record: StaffInfoV2Data, build: StaffPayloadBuild): StaffPayload {
  return StaffPayload.build((b) => {
    b.birthday = record.birthday;
    b.gender = record.gender === null ? null : GENDER_TO_KEEP[record.gender.name];
    b.idNumber = record.idNumber;
    b.mobilePhone = record.mobilePhone;
    b.portraitUploadId = record.portraitUploadId;
    b.staffId = record.staffId;
    b.staffName = record.staffName;
    b.intro = record.intro;
    b.skill = record.skill;
    if (build.kind === 'profileText' || build.kind === 'save') {
      b.intro = build.intro;
      b.skill = build.skill;
    }
    if (build.kind === 'save' || build.kind === 'portrait') {
      b.headType = build.ownAvatarChosen ? ORIGIN_HEAD : UNION_HEAD;
      b.isShowStudio = build.isShowStudio;
    }
    if (build.kind === 'portrait') b.portraitUploadId = build.uploadId;
  });
}
