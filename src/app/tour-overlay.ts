/** Brings the tour overlay up in its layer the first time a tour runs; its code loads only then. */
import { guidedTour } from '../shared/tour/guided-tour';

export function installTourOverlay(layer: Element): void {
  guidedTour().setOverlayLoader(async () => {
    await import('../features/tour/hv-guided-tour');
    if (layer.querySelector('hv-guided-tour')) return;
    const overlay = document.createElement('hv-guided-tour');
    layer.append(overlay);
    await overlay.updateComplete;
  });
}
