/** `UniqueID`: a run-wide counter that starts at a random number below 100000 (table element ids). */
import { sharedInstance } from './shared-instance';
export class UniqueID {
  private counter = Math.floor(Math.random() * 100_000);

  /** The current value; the next call gives the value plus one. */
  get(): number {
    return this.counter++;
  }
}

export const uniqueId = sharedInstance(() => new UniqueID());
