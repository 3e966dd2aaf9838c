import type { ScreenTable } from '../../base/screen_table';

/**
 * The routes of the offline inquiry road for screen tests. The record detail belongs to another
 * feature: a blank screen stands in for it, the tests read its route's name and arguments.
 */
export const offlineInquiryTestRoutes: ScreenTable = {
  '/createFilesPage': {
    screen: 'CreateFilesPage',
    load: () => import('./create_files/create_files_page').then((m) => m.CreateFilesPage),
  },
  '/createInquiryFormPage': {
    screen: 'CreateInquiryFormPage',
    load: () => import('./create_inquiry_form_page').then((m) => m.CreateInquiryFormPage),
  },
  '/inquiry/recordDetailPage': {
    screen: 'InquiryRecordDetailPage',
    load: () => Promise.resolve(() => null),
  },
};
