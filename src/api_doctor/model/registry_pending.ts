/**
 * Subsystems whose models have not landed in this client yet: their names in the registry manifest
 * may lack a schema for now. Each model issue removes its subsystem here when its models are written.
 */
export const doctorPendingSubsystems: readonly number[] = [12, 13, 15, 16, 17, 18, 19, 20, 21, 22];
