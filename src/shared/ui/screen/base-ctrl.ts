/** `BaseCtrl`: what many screens ask: is there a connection, and is a member logged in. */
import { network } from '../../platform/connection';
import { session } from '../../members/session';

export class BaseCtrl {
  hasConnection(): boolean {
    return network().hasConnection();
  }

  isAuthenticated(): boolean {
    return session().isAuthenticated();
  }
}
