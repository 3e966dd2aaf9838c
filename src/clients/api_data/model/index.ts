// This client's models and enumerations. Every model file is listed here with one line
// (`export * from './file_name';`); the registry (../serializers.ts) registers what these exports hold.
export * from './income';
