// What a start needs only once its shell runs: the entry points' and the routes' tables, with the
// loader of every screen. The page fetches this chunk alongside the shell's own script.
export { entryPoints } from './entry_points';
export { routes } from './routes';
