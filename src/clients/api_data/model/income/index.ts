// The doctor's income from the data service: the monthly records, a page of them and the
// organisations payload.
export * from './doctor_monthly_income_statistics';
export * from './page_result_doctor_monthly_income_statistics';
export * from './statistics_updating_payload';
