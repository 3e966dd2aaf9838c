import type { InquiryDrugDoctorData } from '../../../clients/api_doctor/model/western_drug/inquiry_drug_store';
import { DrugStoreDto } from '../../../clients/api_doctor/model/western_drug/inquiry_drug_store';
import { PageLogic } from '../../../base/page_logic';
import { isDebugRequestLog } from '../../../native_bridge_api/debug_flag';
import type { HostMap } from '../../../native_bridge_api/records';
import { doctorApiSerializersByReach } from '../../../clients/api_doctor/serializers_by_reach';
import { FullType, type Serializers, WholeRegistryNeeded } from '../../../values';

const textOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : String(value);

const DRUG_STORE = FullType.of(DrugStoreDto);

/**
 * Decodes with the registry of the models the drug store reaches; the whole registry, which is large,
 * loads only when the decoding asks it for a type by name.
 */
async function decodeDrugStore(json: unknown): Promise<DrugStoreDto> {
  const decode = (s: Serializers) => s.deserialize(json, DRUG_STORE) as DrugStoreDto;
  const reach = doctorApiSerializersByReach.forOperation(DRUG_STORE);
  try {
    return decode(reach);
  } catch (error) {
    if (!(error instanceof WholeRegistryNeeded)) throw error;
    return decode(await error.load());
  }
}

/** The drugs of a "shopDrug" text, or null when it is no `DrugStoreDto` in JSON. */
async function drugsOf(shopDrug: string): Promise<InquiryDrugDoctorData[] | null> {
  try {
    const store = await decodeDrugStore(JSON.parse(shopDrug));
    return [...(store.inquiryDrugDoctorData ?? [])];
  } catch (error) {
    console.warn('"shopDrug" is not a drug store record; its drugs are not shown', error);
    return null;
  }
}

/** What the host sent of a patient's pre-diagnosis information; maps apply in the order they came. */
export class PreDiagnosisInformationLogic extends PageLogic {
  avatarUrl: string | null = null;
  name: string | null = null;
  gender: string | null = null;
  /** The age as sent; none without "age". */
  age: string | null = null;
  symptom: string | null = null;
  describe: string | null = null;
  pictures: readonly string[] = [];
  drugs: readonly InquiryDrugDoctorData[] = [];

  private _queue: Promise<void> = Promise.resolve();

  didRecieveParameters(params: HostMap | null): Promise<void> {
    if (!params) return this._queue;
    this._queue = this._queue.then(() => this._apply(params));
    return this._queue;
  }

  private async _apply(map: HostMap): Promise<void> {
    const shopDrug = map.shopDrug;
    // Decoded first, so that the map applies at once and whole.
    const drugs = typeof shopDrug === 'string' ? await drugsOf(shopDrug) : null;
    if (this.isClosed) return;
    this.avatarUrl = textOf(map.avatarUrl);
    this.name = textOf(map.name);
    this.gender = textOf(map.gender);
    this.age = textOf(map.age);
    this.symptom = textOf(map.symptom);
    this.describe = textOf(map.describe);
    // A "shopDrug" that does not decode keeps the drugs shown; the rest of the map still applies.
    if (drugs !== null) this.drugs = drugs;
    // The addresses belong to the patient's records: printed only while debugging.
    if (isDebugRequestLog()) console.log(map.imageURLs);
    const images = map.imageURLs;
    if (Array.isArray(images) && images.length > 0) {
      this.pictures = [...this.pictures, ...images.map((url) => String(url))];
    }
    this.update();
  }

  /** "男 56岁"; an absent gender or age gives nothing of its own. */
  get genderAgeText(): string {
    return `${this.gender ?? ''} ${this.age === null ? '' : `${this.age}岁`}`;
  }
}
