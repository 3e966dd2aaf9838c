// What the prescription screens may offer, as the organisation's configuration held by the host says.
// Nothing is cached: every question asks the host again, so a change of organisation applies at once.
// These answers only shape the screens; the service checks the rights again on its side.
import {
  allowsCustomDiagnosis,
  isAdmittedToPrescribe,
  prescribingRightNeedsUser,
  requiresClinicalDiagnosis,
  requiresDifferentiation,
  requiresTraditionalDiagnosis,
  traditionalPrescribingRight,
  westernPrescribingRight,
  type PrescribingRight,
} from '../domain/prescribing/prescribing_rules';
import { InternetHospitalConfig } from '../clients/api_passport/model/account/internet_hospital_config';
import { passportApiSerializersByReach } from '../clients/api_passport/serializers_by_reach';
import { nativeBridge } from '../native_bridge_api/native_bridge';
import { shownText } from '../native_bridge_api/shown_text';

/** The failure of every question when the configuration cannot be had or read. */
export const ORGANIZATION_CONFIG_ERROR = '机构配置读取错误';

export class PolicyService {
  private constructor() {}

  /** The organisation's configuration from the host; null when the host has none. */
  static async getCurrentOrganizationConfig(): Promise<InternetHospitalConfig | null> {
    try {
      const { result } = await nativeBridge.callNativeFunction({
        functionName: 'getCurrentOrganizationConfig',
        parameters: null,
      });
      const json = JSON.stringify(result ?? null);
      console.log(shownText(json));
      if (result === null) return null;
      // Through the text, so that a number standing where text is declared is read as written.
      return passportApiSerializersByReach.fromJson(InternetHospitalConfig.serializer, json);
    } catch (error) {
      console.log(`${ORGANIZATION_CONFIG_ERROR}: ${String(error)}`);
      throw ORGANIZATION_CONFIG_ERROR;
    }
  }

  /** The current doctor may write Western prescriptions. */
  static async westernStatus(): Promise<boolean> {
    const config = await PolicyService.getCurrentOrganizationConfig();
    return admitsCurrentUser(westernPrescribingRight(config));
  }

  /** The current doctor may write Chinese-medicine prescriptions. */
  static async traditionalStatus(): Promise<boolean> {
    const config = await PolicyService.getCurrentOrganizationConfig();
    const right = traditionalPrescribingRight(config);
    console.log(String(right?.status?.wireValue ?? null));
    return admitsCurrentUser(right);
  }

  /** The diagnosis picker may offer to request a custom diagnosis. */
  static async allowCustomDiagnosis(): Promise<boolean> {
    return allowsCustomDiagnosis(await PolicyService.getCurrentOrganizationConfig());
  }

  /** A Chinese-medicine prescription must carry a Chinese-medicine diagnosis. */
  static async requiredWriteDiagnosis(): Promise<boolean> {
    return requiresTraditionalDiagnosis(await PolicyService.getCurrentOrganizationConfig());
  }

  /** A Chinese-medicine prescription must carry a clinical (Western) diagnosis. */
  static async requiredWriteClinicalDiagnosis(): Promise<boolean> {
    return requiresClinicalDiagnosis(await PolicyService.getCurrentOrganizationConfig());
  }

  /** A Chinese-medicine prescription must carry the syndrome differentiation. */
  static async requiredWriteDifferentiation(): Promise<boolean> {
    return requiresDifferentiation(await PolicyService.getCurrentOrganizationConfig());
  }
}

/** Whether `right` admits the signed-in user; the host is asked for the user only when it matters. */
async function admitsCurrentUser(right: PrescribingRight | null): Promise<boolean> {
  if (!prescribingRightNeedsUser(right)) return isAdmittedToPrescribe(right, null);
  const { user } = await nativeBridge.getCurrentUser();
  const userId = user?.['userId'];
  if (typeof userId !== 'string') throw new TypeError('the host gave no text "userId" for the current user');
  return isAdmittedToPrescribe(right, userId);
}
