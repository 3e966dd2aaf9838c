/**
 * Subsystems whose models have not landed in this client yet: their names in the registry manifest
 * may lack a schema for now. Each model issue removes its subsystem here when its models are written.
 */
export const passportPendingSubsystems: readonly number[] = [];
