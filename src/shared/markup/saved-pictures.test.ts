// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { savedCopies, type SavedCopies } from '../saved-copies';
import { markSavedCopy } from './saved-copy-scope';
import { showSavedPictures } from './saved-pictures';

/** The saved copy of "Herz" holds the file of "/images/Herz.svg" only. */
function articleWith(...addresses: string[]) {
  savedCopies.replace({
    pictureUrl: async (title: string, address: string) =>
      title === 'Herz' && address === '/images/Herz.svg' ? 'blob:saved-herz' : undefined,
  } as unknown as SavedCopies);
  const article = document.createElement('article');
  markSavedCopy(article, 'Herz', true);
  article.innerHTML = addresses.map((address) => `<img src="${address}" srcset="${address} 2x">`).join('');
  document.body.append(article);
  // The listener has to be attached before the error events below go out, since a failure that
  // went by earlier is not looked up afterwards.
  const stop = showSavedPictures(article);
  const images = [...article.querySelectorAll('img')];
  images.forEach((image) => image.dispatchEvent(new Event('error')));
  return { images, stop };
}

/**
 * A timer fires after the pending promise callbacks, so the lookup and the `then` that changes the
 * image are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  document.body.replaceChildren();
  savedCopies.replace(undefined);
});

describe('showSavedPictures', () => {
  it('shows the saved file of a picture that failed, and a crossed-out picture for one never saved', async () => {
    const { images } = articleWith('/images/Herz.svg', '/images/Neu.svg');
    await settle();
    const [saved, missing] = images;
    // A `srcset` left behind would take precedence over the new `src`, so it has to go.
    expect([saved?.getAttribute('src'), saved?.hasAttribute('srcset')]).toEqual(['blob:saved-herz', false]);
    expect(missing?.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    expect(missing?.classList.contains('hv-picture-missing')).toBe(true);
  });

  it('leaves a picture alone that another took the place of meanwhile, and stops when told', async () => {
    const { images, stop } = articleWith('/images/Herz.svg');
    // The lookup for Herz.svg is already under way with that address remembered; its answer finds
    // a different `src` and must change nothing.
    images[0]?.setAttribute('src', '/images/Lunge.svg');
    await settle();
    expect(images[0]?.getAttribute('src')).toBe('/images/Lunge.svg');
    // Lunge.svg has no saved file, so a listener still attached would put the crossed-out picture
    // here; the unchanged `src` shows that it is gone.
    stop();
    images[0]?.dispatchEvent(new Event('error'));
    await settle();
    expect(images[0]?.getAttribute('src')).toBe('/images/Lunge.svg');
  });
});
