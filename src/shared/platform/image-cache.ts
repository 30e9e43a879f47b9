/** Image cache port: pictures fetched ahead so that they show at once later (the web view caches them). */
const preloaded = new Map<string, Promise<void>>();

/** Resolves once every picture has loaded or failed. */
export function preloadImages(urls: readonly string[]): Promise<void> {
  const loads = urls.filter(Boolean).map((url) => {
    let load = preloaded.get(url);
    if (!load) {
      const image = new Image();
      load = new Promise<void>((resolve) => {
        image.onload = image.onerror = () => resolve();
      });
      image.src = url;
      preloaded.set(url, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}
