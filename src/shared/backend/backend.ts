/**
 * `backend()`: the one place that chooses, from the settings, which implementation answers each
 * port. Tests put another in its place with `backend.replace`.
 */
import { sharedInstance } from '../util/shared-instance';
import { makerBackend } from './maker';
import type { Backend } from './ports';

export const backend = sharedInstance<Backend>(() => makerBackend());
