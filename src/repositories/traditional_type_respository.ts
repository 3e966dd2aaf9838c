import type { TraditionalType } from '../clients/api_passport/model/account';
import type { StaffDrugstoreRelationDoctorData } from '../clients/api_doctor/model/western_drug';
import { ChangeNotifier } from './change_notifier';

/** The Chinese-medicine dosage type and the pharmacy chosen for the prescription being written. */
export class TraditionalTypeRespository extends ChangeNotifier {
  private _traditionalType: TraditionalType | null = null;
  private _drugStore: StaffDrugstoreRelationDoctorData | null = null;

  get traditionalType(): TraditionalType | null {
    return this._traditionalType;
  }

  /** The pharmacy whose ids go into the prescriptions sent. */
  get drugStore(): StaffDrugstoreRelationDoctorData | null {
    return this._drugStore;
  }

  setTraditionalType(type: TraditionalType | null): void {
    this._traditionalType = type;
    this.notifyListeners();
  }

  setDrugStore(store: StaffDrugstoreRelationDoctorData | null): void {
    this._drugStore = store;
    this.notifyListeners();
  }

  /** Forgets both choices without telling anyone, so that the next prescription starts afresh. */
  clear(): void {
    this._traditionalType = null;
    this._drugStore = null;
  }
}
