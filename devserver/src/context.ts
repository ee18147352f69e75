import type { DevSettings } from './settings';
import type { DevState } from './state';

/** What every route module is given: the settings and the live state (replaced on reset). */
export interface DevContext {
  settings: DevSettings;
  state(): DevState;
}
