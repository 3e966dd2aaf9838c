// The reception blocks nested in prescriptions and medical records, and the time-of-day options of
// Western medicine lines.
export * from './period_option';
export * from './reception_blocks';
