/**
 * `FullscreenViewer`: one full-screen view at a time (the video player, the 3D viewer, a rendered
 * document). Building a view removes the one before; a view is removed once it is hidden, and
 * when its owner leaves the page.
 */
import type { FullscreenView, ViewOwner, ViewTemplate } from './fullscreen-view';
import { unlockOrientation } from '../../platform/screen-orientation';
import { sharedInstance } from '../../util/shared-instance';

export class FullscreenViewer {
  private view: FullscreenView | undefined;

  /** Builds the view without showing it; the modal's code loads with the first view. */
  async initModal(template: ViewTemplate, owner: ViewOwner): Promise<void> {
    const { FullscreenView } = await import('./fullscreen-view');
    this.view?.remove();
    const view: FullscreenView = new FullscreenView(owner, template, {
      onHide: () => void unlockOrientation(),
      onHidden: () => {
        view.remove();
        if (this.view === view) this.view = undefined;
      },
    });
    this.view = view;
  }

  /** Builds a view from the template if one is given, then shows the view. */
  async openModal(template: ViewTemplate | undefined, owner: ViewOwner): Promise<void> {
    if (template) await this.initModal(template, owner);
    await this.view?.show();
  }

  /** The same with a template that is loaded first. */
  async openModalFromUrl(load: () => Promise<ViewTemplate>, owner: ViewOwner): Promise<void> {
    await this.openModal(await load(), owner);
  }

  /** Unlocks the screen's orientation and hides the view, which is then removed. */
  async closeModal(): Promise<void> {
    await unlockOrientation();
    await this.view?.hide();
  }
}

export const fullscreenViewer = sharedInstance(() => new FullscreenViewer());
