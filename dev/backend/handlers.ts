import { recordingHandler } from './recorder';
import { kitDemoRoutes } from './routes/kit_demo';
import { staticsRoutes } from './routes/statics';

// Every route file's handler list. Add one line per area.
export const routes = [...staticsRoutes, ...kitDemoRoutes];

/** The recorder first (it notes each request and answers nothing), then the routes. */
export const handlers = [recordingHandler, ...routes];
