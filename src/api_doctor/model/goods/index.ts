export * from './delivery_address_customer_data';
export * from './delivery_address_dto';
