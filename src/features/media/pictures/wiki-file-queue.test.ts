// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WikiFile } from '../../../shared/backend/ports';

/**
 * The factories given to vi.mock are moved above the imports, so the mocks they use must exist
 * that early; vi.hoisted creates them there.
 */
const read = vi.hoisted(() => vi.fn());
const saved = vi.hoisted(() => vi.fn());
vi.mock('../../../shared/backend/backend', () => ({ backend: () => ({ files: { read } }) }));
vi.mock('../../../shared/saved-copies', () => ({
  FILE_THUMB_WIDTH: 640,
  savedCopies: () => ({ files: saved }),
}));

const { QUIET_MS, wikiFile } = await import('./wiki-file-queue');

const file = (name: string): WikiFile => ({
  url: `/i/${name}`,
  thumbUrl: `/t/${name}`,
  page: '',
  width: 1,
  height: 1,
});

describe('wikiFile', () => {
  beforeEach(() => {
    // A reset drops the programmed answers as well as the recorded calls, so each test sets its
    // own.
    read.mockReset();
    saved.mockReset();
  });

  it('asks once per turn and language for the names of that turn, each name once', async () => {
    read.mockImplementation(async (names: string[]) =>
      Object.fromEntries(names.filter((name) => name !== 'Fehlt.png').map((name) => [name, file(name)])),
    );
    const asked = [
      wikiFile('A.png', 'de', undefined),
      wikiFile('B.png', 'de', undefined),
      wikiFile('A.png', 'de', undefined),
      wikiFile('Fehlt.png', 'de', undefined),
      wikiFile('C.png', 'en', undefined),
    ];
    expect(await Promise.all(asked)).toEqual([
      file('A.png'),
      file('B.png'),
      file('A.png'),
      null,
      file('C.png'),
    ]);
    // Five calls make two requests. The second A.png joins the callers already waiting under that
    // name, so the German batch holds three names; C.png has another language and gets its own
    // batch. Fehlt.png is asked for but absent from the answer, which gives null.
    expect(read.mock.calls).toEqual([
      [['A.png', 'B.png', 'Fehlt.png'], 640, 'de'],
      [['C.png'], 640, 'en'],
    ]);
    // The next turn asks anew.
    await wikiFile('B.png', 'de', undefined);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('in an article, waits until all its sections are on screen, or until no picture came for a while', async () => {
    vi.useFakeTimers();
    read.mockResolvedValue({});
    const area = document.createElement('div');
    area.className = 'hv-article-content';
    // The element must hang inside the area, because the queue finds its batch through `closest`.
    const picture = () => area.appendChild(document.createElement('hv-wiki-picture'));
    const first = wikiFile('A.png', 'de', undefined, picture());
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    const later = wikiFile('B.png', 'de', undefined, picture());
    // Each new picture restarts the pause: 299 ms and another 299 ms pass, 598 in all, yet the
    // timer has not run out since B.png came.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(read).not.toHaveBeenCalled();
    area.dispatchEvent(new Event('hv-content-rendered'));
    await Promise.all([first, later]);
    expect(read.mock.calls).toEqual([[['A.png', 'B.png'], 640, 'de']]);

    // The flush took the first batch off the list, so C.png starts a new one. No event follows
    // here, and only the full pause of 300 ms sends it.
    const alone = wikiFile('C.png', 'de', undefined, picture());
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    await alone;
    expect(read).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('offline, takes the saved copy’s answer without asking; a failed request fails every picture of it', async () => {
    saved.mockResolvedValue({ 'A.png': file('A.png') });
    expect(await wikiFile('A.png', 'de', { title: 'Herz', offline: true })).toEqual(file('A.png'));
    expect(saved).toHaveBeenCalledWith('Herz', 'de', ['A.png']);
    expect(read).not.toHaveBeenCalled();

    read.mockRejectedValue(new Error('offline'));
    const failing = [wikiFile('A.png', 'de', undefined), wikiFile('B.png', 'de', undefined)];
    await expect(Promise.all(failing)).rejects.toThrow('offline');
    // Promise.all reports just the first rejection, so the second picture is checked by itself.
    await expect(failing[1]).rejects.toThrow('offline');
  });
});
