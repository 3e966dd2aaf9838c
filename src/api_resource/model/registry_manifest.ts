import type { RegistryManifest } from '../../values/registry_manifest';

/** What the resource client's registry holds: its models and enumerations by the subsystem that
 * specifies them, and the collection types that receive builder factories. */
export const resourceRegistryManifest: RegistryManifest = {
  client: 'resource',
  groups: [
    {
      subsystem: 3,
      models: [
        'FileResponse',
        'ProcessTask',
        'ProcessTaskResultDetail',
        'ResponseEntity',
        'Timestamp',
        'VideoInfoResponse',
      ],
      enums: [
        'ProcessTaskResultDetailTaskCategoryEnum',
        'ProcessTaskResultDetailTaskStatusEnum',
        'ProcessTaskTaskCategoryEnum',
        'ProcessTaskTaskStatusEnum',
        'ResponseEntityStatusCodeEnum',
      ],
    },
  ],
  /** Collection types of model fields (`_$serializers`). */
  fieldFactoryTypes: ['BuiltList<FileResponse>'],
  /** Collection types the service's operations take or return (`serializers`). */
  operationFactoryTypes: ['BuiltList<FileResponse>'],
};
