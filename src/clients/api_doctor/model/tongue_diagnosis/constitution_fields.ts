import { field } from '../../../../values';

/** The texts that describe one constitution and its regimen, as every constitution record carries them. */
export function constitutionFields() {
  return {
    causeReason: field.string(),
    channelRecuperate: field.string(),
    constAttribute: field.string(),
    constCode: field.string(),
    constName: field.string(),
    constSuit: field.string(),
    constTaboo: field.string(),
    dailyRecuperate: field.string(),
    dietRecuperate: field.string(),
    emotionRecuperate: field.string(),
    sportRecuperate: field.string(),
  };
}
