/** The app's one router, showing its screens in the shell's tab outlets. */
import { outletHost, type ScreenElement } from './outlet-host';
import { Router } from './router';

let instance: Router<ScreenElement> | undefined;

export function router(): Router<ScreenElement> {
  return (instance ??= new Router(outletHost()));
}

/** Tests replace the shared router. */
export function replaceRouter(replacement: Router<ScreenElement> | undefined): void {
  instance = replacement;
}
