import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The series of the index's chart: four y-axis series and the x-axis texts. */
export const EchartOption = defineModel('EchartOption', {
  /** Spelt so by the service; a key "personOrderYAxis" is no field of this model. */
  personOrderYAisx: field.listOf(field.num()),
  personageYAxis: field.listOf(field.num()),
  platformOrderYAxis: field.listOf(field.num()),
  platformYAxis: field.listOf(field.num()),
  xaxis: field.listOf(field.string()),
});
export type EchartOption = ValueOf<typeof EchartOption>;
export type EchartOptionBuilder = BuilderOf<typeof EchartOption>;
