/** `BaseCtrl`: what many screens ask: is there a connection, and is a member logged in. */
import { network } from '../services/network';
import { session } from './session';

export class BaseCtrl {
  hasConnection(): boolean {
    return network().hasConnection();
  }

  isAuthenticated(): boolean {
    return session().isAuthenticated();
  }
}
