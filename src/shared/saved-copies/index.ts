/**
 * The favourites' saved copies: what they hold beside the text, where it comes from, the device's
 * storage, and refreshing them all.
 */
import { sharedInstance } from '../util/shared-instance';
import { appSources } from './app-sources';
import { SavedCopies } from './saved-copies';

export { SavedCopies } from './saved-copies';
export { FILE_THUMB_WIDTH, fileKey, stripKey, templateKey } from './copy-parts';
export { askForPersistentStorage, spaceUsed, tellStorageFailure, type SpaceUsed } from './storage';

export const savedCopies = sharedInstance(() => new SavedCopies(appSources()));
