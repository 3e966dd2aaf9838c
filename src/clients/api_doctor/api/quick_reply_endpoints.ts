// The doctor's quick-reply phrases: one page of a group, saving a phrase and deleting one.
// Endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import {
  CommonWordDelPayload,
  CommonWordPayload,
  PageResultCommonWordPageResponse,
} from '../model/quick_reply';

export const quickReplyEndpoints = {
  /** The callers always ask for page 1 of 30: a group shows at most its first 30 phrases. */
  getWordPageUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/commonWord/word/page',
    query: { groupId: 'int', page: 'int', pageSize: 'int', staffId: 'int' },
    result: PageResultCommonWordPageResponse,
  }),
  saveOrUpdateWordUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/commonWord/word/saveOrUpdate',
    body: CommonWordPayload,
    result: 'flag',
  }),
  delWordUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/commonWord/word/delWord',
    body: CommonWordDelPayload,
    result: 'flag',
  }),
};
