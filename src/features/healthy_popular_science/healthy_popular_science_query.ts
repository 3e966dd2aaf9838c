import { nativeBridge } from '../../native_bridge_api/native_bridge';
import { navigationToNativeWebView } from '../../native_bridge_api/navigator_extension';

const ARTICLE_PAGE_PATH = '/pages/doctor/articleDetails/index';

/**
 * The H5 article page's address. `isAdd` is "true" for an article that is not the doctor's own:
 * the page then offers to add it.
 */
export function articleDetailUrl(
  baseH5Url: string,
  articleId: string,
  staffId: string,
  isMyArticle: boolean,
): string {
  const query = new URLSearchParams({
    articleId,
    staffId,
    isAdd: String(!isMyArticle),
    ad: 'false',
  });
  return `${baseH5Url}${ARTICLE_PAGE_PATH}?${query}`;
}

/**
 * Opens an article in the host's "Web" screen and runs `onReturn` when the host answers (its web
 * screen closed). Without the host's staff id, or without its H5 base address, nothing opens.
 */
export async function toArticleDetail(
  articleId: string,
  onReturn: () => void,
  isMyArticle: boolean,
): Promise<void> {
  const staffId = (await nativeBridge.getCurrentStaffInfo()).staffInfo?.staffId;
  if (staffId === null || staffId === undefined || staffId === '') return;
  const { baseH5Url } = await nativeBridge.sharedParameters();
  if (!baseH5Url) return;
  const answer = await navigationToNativeWebView(
    '',
    articleDetailUrl(baseH5Url, articleId, String(staffId), isMyArticle),
  );
  if (answer !== null) onReturn();
}
