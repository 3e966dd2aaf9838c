// Fee statistics of the doctor service: the query and the report by kind of service. Registered so the
// registry reads and writes them; the income screen takes its figures from the data service.
export * from './statistics_fee_data';
export * from './statistics_inquriy_fee';
export * from './statistics_request';
export * from './statistics_table';
