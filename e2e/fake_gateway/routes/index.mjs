// Every default reply of the fake gateway, by feature. Each feature keeps its routes
// (and the state they keep between requests) in a file of its own beside this one.
import { accountRoadRoutes } from './account_road.mjs';

export const defaultRoutes = [...accountRoadRoutes];
