import type { RegistryManifest } from '../../values/registry_manifest';

/** What the data client's registry holds: its models and enumerations by the subsystem that
 * specifies them, and the collection types that receive builder factories. */
export const dataRegistryManifest: RegistryManifest = {
  client: 'data',
  groups: [
    {
      subsystem: 17,
      models: [
        'DoctorMonthlyIncomeStatistics',
        'PageResultDoctorMonthlyIncomeStatistics',
        'StatisticsUpdatingPayload',
      ],
      enums: [],
    },
  ],
  /** Collection types of model fields (`_$serializers`). */
  fieldFactoryTypes: ['BuiltList<int>', 'BuiltList<DoctorMonthlyIncomeStatistics>'],
  /** Collection types the service's operations take or return (`serializers`). */
  operationFactoryTypes: [],
};
