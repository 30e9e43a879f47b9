/** Image cache port: pictures fetched ahead so that they show at once later (the web view caches them). */
const preloaded = new Set<string>();

export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) {
    if (!url || preloaded.has(url)) continue;
    preloaded.add(url);
    new Image().src = url;
  }
}
