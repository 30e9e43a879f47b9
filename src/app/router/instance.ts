/** The app's one router, showing its screens in the shell's tab outlets. */
import { sharedInstance } from '../../shared/util/shared-instance';
import { outletHost, type ScreenElement } from './outlet-host';
import { Router } from './router';

export const router = sharedInstance(() => new Router<ScreenElement>(outletHost()));
