/*
 * Checks what `postArticle` does with the status of a post: fail with it, or on 401 wait for a
 * login and send again. A scripted content interface takes the place of the real one, and the
 * login is confirmed or cancelled through the shared interceptor. The event listener has to be in
 * place before the post starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostFailed, postArticle } from './article-post';
import { on } from '../../events/event-bus';
import { load } from '../../ui/load';
import { authInterceptor, LoginCancelled } from '../../http/auth-interceptor';
import { navigation, type Navigation } from '../../navigation/navigation';
import { QuintaraApi, quintaraApi } from './quintara-api';

/** A content interface that answers the posts with these statuses, in turn, and records the tokens sent. */
function answering(...statuses: number[]) {
  const posts: string[] = [];
  const post: QuintaraApi['post'] = (title, text, _section, onSuccess, onError) => {
    posts.push(`${title}: ${text}`);
    // Once the scripted statuses run out, further posts succeed, so an unwanted repeat shows up in
    // the returned list.
    const status = statuses.shift() ?? 200;
    const event = {} as ProgressEvent;
    // Answering from a timer lets `post` return first, as a real request would.
    setTimeout(() => {
      if (status >= 200 && status < 300) onSuccess?.('', event);
      else onError?.(event, status);
    });
  };
  // Built on the prototype so that the constructor does not run; the own `post` hides the
  // inherited one.
  const fake = Object.assign(Object.create(QuintaraApi.prototype) as QuintaraApi, { post });
  quintaraApi.replace(fake);
  return posts;
}

const loginRequired = () =>
  new Promise<void>((resolve) => {
    const off = on('event:auth-loginRequired', () => {
      off();
      resolve();
    });
  });

describe('postArticle', () => {
  // These instances are shared, so a fake left behind would reach the next test.
  afterEach(() => {
    navigation.replace(undefined);
    quintaraApi.replace(undefined);
    authInterceptor.replace(undefined);
    load.replace(undefined);
  });

  it.each([
    [500, 'an error status'],
    [0, 'no answer'],
  ])('fails with the status on %s (%s)', async (status) => {
    answering(status);
    await expect(postArticle('Herz', 'x')).rejects.toEqual(new PostFailed(status));
  });

  it('waits for a login on 401 on the login screen, with the app unblocked, then sends once more', async () => {
    const go = vi.fn<Navigation['go']>(async () => undefined);
    navigation.replace({ ...navigation(), go });
    const posts = answering(401, 200);
    load().block();
    // Subscribed before posting, or the event could pass unheard and the wait never end.
    const asked = loginRequired();
    const posted = postArticle('Herz', 'neu');
    await asked;
    expect(load().isBlocked()).toBe(false);
    expect(go).toHaveBeenCalledWith('^.login');
    authInterceptor().confirm();
    await posted;
    expect(posts).toEqual(['Herz: neu', 'Herz: neu']);
    // The block lifted for the login screen is back after the second post.
    expect(load().isBlocked()).toBe(true);
  });

  it('fails when the login is cancelled, and sends nothing more', async () => {
    const posts = answering(401);
    const asked = loginRequired();
    const posted = postArticle('Herz', 'neu');
    await asked;
    authInterceptor().cancel();
    await expect(posted).rejects.toBeInstanceOf(LoginCancelled);
    expect(posts).toHaveLength(1);
  });
});
