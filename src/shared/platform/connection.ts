/**
 * `Network`: is there a connection? Asked afresh each time. Where nothing reports a connection type
 * (a desktop browser that is online), the answer is yes.
 */
import { connectionType, onConnectionChange, onOnline } from './network';
import { sharedInstance } from '../util/shared-instance';

export class Network {
  hasConnection(): boolean {
    const type = connectionType();
    return type === undefined || (type !== 'unknown' && type !== 'none');
  }

  /** The same question under its short name. */
  isOnline(): boolean {
    return this.hasConnection();
  }

  /** Calls `listener` each time the device goes online (a failed listing then loads again). */
  onOnline(listener: () => void): () => void {
    return onOnline(listener);
  }

  /** Calls `listener` after each change of the connection, either way. */
  onConnectionChange(listener: () => void): () => void {
    return onConnectionChange(listener);
  }
}

export const network = sharedInstance(() => new Network());
