import { nativeBridge } from '../../native_bridge_api/native_bridge';
import { navigationToNativeWebView } from '../../native_bridge_api/navigator_extension';

const QUESTIONNAIRE_PAGE_PATH = '/pages/doctor/collectSurveyFormNew/index';

/** The H5 page where questionnaire `id` is filled in and sent. */
export function questionnaireDetailUrl(baseH5Url: string, id: string): string {
  return `${baseH5Url}${QUESTIONNAIRE_PAGE_PATH}?${new URLSearchParams({ id, type: '0' })}`;
}

/**
 * Opens questionnaire `id` in the host's "Web" screen; nothing reloads when it closes. Without the
 * host's H5 base address nothing opens.
 */
export async function toQuestionnaireDetail(id: string): Promise<void> {
  const { baseH5Url } = await nativeBridge.sharedParameters();
  if (!baseH5Url) return;
  await navigationToNativeWebView('', questionnaireDetailUrl(baseH5Url, id));
}
