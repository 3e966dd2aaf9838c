import { lostAnswerHandler } from './lost_answers';
import { recordingHandler } from './recorder';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { dataRoutes } from './routes/data';
import { dictionaryRoutes } from './routes/dictionary';
import { evaluationRoutes } from './routes/evaluation';
import { followUpRoutes } from './routes/follow_up';
import { inquiryRoutes } from './routes/inquiry';
import { kitDemoRoutes } from './routes/kit_demo';
import { patientRoutes } from './routes/patients';
import { filingInquiryRoutes, prescriptionRecordRoutes } from './routes/prescription_record';
import { profileRoutes } from './routes/profile';
import { quickReplyRoutes } from './routes/quick_reply';
import { serviceItemRoutes } from './routes/service_items';
import { staticsRoutes } from './routes/statics';
import { prescribingInquiryRoutes, tcmPrescriptionRoutes } from './routes/tcm_prescription';
import { tongueDiagnosisRoutes } from './routes/tongue_diagnosis';
import { westernDrugRoutes } from './routes/western_drug';

// Every route file's handler list. Add one line per area.
export const routes = [
  ...accountRoutes,
  ...contentRoutes,
  ...dataRoutes,
  ...dictionaryRoutes,
  ...evaluationRoutes,
  ...followUpRoutes,
  ...patientRoutes,
  ...profileRoutes,
  ...quickReplyRoutes,
  ...serviceItemRoutes,
  ...tongueDiagnosisRoutes,
  // Before the inquiry routes: their "/inquiry/doctor/inquiries/:id" would take "get-confirm-address".
  ...westernDrugRoutes,
  // Before the inquiry routes: the inquiries only the prescription list or the filing list knows.
  ...prescribingInquiryRoutes,
  ...filingInquiryRoutes,
  ...inquiryRoutes,
  ...staticsRoutes,
  ...kitDemoRoutes,
  // Before the prescribing routes: it voids the records it keeps and passes the others on.
  ...prescriptionRecordRoutes,
  ...tcmPrescriptionRoutes,
];

/**
 * The recorder first (it notes each request and answers nothing), then the answers a test plans to
 * lose, then the routes.
 */
export const lostAnswers = lostAnswerHandler(routes);
export const handlers = [recordingHandler, lostAnswers, ...routes];
