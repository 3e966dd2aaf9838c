/*
 * Parses a 1000-row page once and deserializes that same value 300 times, so JSON.parse adds
 * little to the run.
 */
import { orderPage } from './support/order_rows';
import { doctorApiSerializers } from '../src/api_doctor/serializers';
import { DoctorInquiryQueryResult } from '../src/api_doctor/model/inquiries';
import { FullType } from '../src/values';
const T = FullType.of(DoctorInquiryQueryResult);
const text = JSON.stringify(orderPage(1000, 'fractions'));
const parsed = JSON.parse(text);
for (let i = 0; i < 300; i++) doctorApiSerializers.deserializeWritten(parsed, T);
