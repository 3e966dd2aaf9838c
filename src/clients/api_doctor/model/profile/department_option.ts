import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A department to choose from, with its sub-departments: a list of them is a tree. */
export const DepartmentOption = defineModel('DepartmentOption', {
  /** Absent and empty differ: a department without the key is written back without it. */
  children: field.listOf(field.self()),
  departmentCode: field.string(),
  departmentIconUrl: field.string(),
  departmentId: field.string(),
  departmentLevel: field.int(),
  departmentName: field.string(),
  enabled: field.bool(),
  parentDepartmentId: field.string(),
});
export type DepartmentOption = ValueOf<typeof DepartmentOption>;
export type DepartmentOptionBuilder = BuilderOf<typeof DepartmentOption>;
