/*
 * Runs the shared road of checks in Firefox through `launchFirefox`.
 */
import { launchFirefox } from './firefox';
import { describeRoad } from './road';

describeRoad('Firefox (Gecko)', launchFirefox);
