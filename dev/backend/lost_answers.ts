// Answers that never reach the app although the stand-in carried the request out, as when the
// connection drops after the service stored what it was sent. A test plans one per request it wants
// lost; the app then sees a network failure.
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { asJson, text } from './json';
import { BACKEND_URL } from './paths';
import { prescriptionDrafts } from './routes/tcm_prescription';
import { store } from './store';

export interface LostAnswer {
  method: string;
  /** Path without origin or query, as the recorder notes it. */
  path: string;
  /** The draft the request names ("prescriptionDraftId") stays stored, as when the service drops it later. */
  draftStays?: boolean;
}

// Kept with the store, so a reset forgets what was planned.
const planned = store.doc<LostAnswer[]>('lostAnswers', () => []);

/** The next request of `method` to `path` is carried out, and its answer lost. */
export function planLostAnswer(lost: LostAnswer): void {
  planned.set([...planned.get(), lost]);
}

/** Takes the plan that fits the request, if any. */
function takePlan(request: Request): LostAnswer | undefined {
  const path = new URL(request.url).pathname;
  const list = planned.get();
  const at = list.findIndex((p) => p.method === request.method && p.path === path);
  if (at < 0) return undefined;
  planned.set(list.filter((_, i) => i !== at));
  return list[at];
}

/** After the recorder, before `routes`: lets `routes` answer a planned request, then drops the answer. */
export function lostAnswerHandler(routes: readonly RequestHandler[]): RequestHandler {
  return http.all(BACKEND_URL, async ({ request }) => {
    const plan = takePlan(request);
    if (!plan) return undefined;
    const draftId = plan.draftStays
      ? text(
          asJson(
            await request
              .clone()
              .json()
              .catch(() => null),
          ).prescriptionDraftId,
        )
      : undefined;
    const draft = draftId ? prescriptionDrafts.get(draftId) : undefined;
    await getResponse([...routes], request);
    if (draft && !prescriptionDrafts.get(draftId)) prescriptionDrafts.insert(draft);
    return HttpResponse.error();
  });
}
