/**
 * Touches that move upright from their start on `element` stop there: neither the page scrolls
 * nor anything above hears of them. Returns the function that ends this.
 */
export function stopUprightDrags(element: HTMLElement): () => void {
  let start: { x: number; y: number } | undefined;
  const began = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = touch && { x: touch.clientX, y: touch.clientY };
  };
  const moved = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch) return;
    if (Math.abs(touch.clientY - start.y) <= Math.abs(touch.clientX - start.x)) return;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
  };
  element.addEventListener('touchstart', began, { passive: true });
  element.addEventListener('touchmove', moved, { passive: false });
  return () => {
    element.removeEventListener('touchstart', began);
    element.removeEventListener('touchmove', moved);
  };
}
