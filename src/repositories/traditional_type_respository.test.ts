/*
 * Takes one repository through a whole life on a single instance: empty at first, then both
 * choices made, then cleared, while a listener counts the notifications.
 */
import { describe, expect, it } from 'vitest';
import { StaffDrugstoreRelationDoctorData } from '../clients/api_doctor/model/western_drug';
import { TraditionalType } from '../clients/api_passport/model/account';
import { TraditionalTypeRespository } from './traditional_type_respository';

describe('TraditionalTypeRespository', () => {
  it('notifies when a choice is made and forgets both silently on clear', () => {
    const choices = new TraditionalTypeRespository();
    let count = 0;
    choices.subscribe(() => count++);
    const type = TraditionalType.build((b) => {
      b.code = 'KL';
      b.name = '颗粒';
    });
    const store = StaffDrugstoreRelationDoctorData.build((b) => {
      b.drugStoreId = 'ds-1';
    });
    expect([choices.traditionalType, choices.drugStore]).toEqual([null, null]);
    choices.setTraditionalType(type);
    choices.setDrugStore(store);
    // Each setter notifies once, so two calls bring the count from 0 to 2.
    expect([choices.traditionalType, choices.drugStore, count]).toEqual([type, store, 2]);
    choices.clear();
    // A count still at 2 shows that clear() ran no listener.
    expect([choices.traditionalType, choices.drugStore, count]).toEqual([null, null, 2]);
  });
});
