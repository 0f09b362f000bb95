/*
 * Runs the shared journey in WebKitGTK, with the engine that launchWebKit supplies.
 */
import { describeRoad } from './road';
import { launchWebKit } from './webkit';

describeRoad('WebKitGTK (WebKit)', launchWebKit);
