/**
 * Posting a whole article (publishing an edit, a first definition) as one asynchronous result: it
 * completes on an answer from 200 to 299 and fails with `PostFailed` otherwise, status 0 meaning no
 * answer. A 401 waits for a login like the shared client's requests do, and as the member asked for
 * the post, the login screen of the tab comes up at once; the app's block is lifted meanwhile, and
 * after the login the post goes out once more with the new token.
 */
import { authInterceptor } from '../../http/auth-interceptor';
import { load } from '../../ui/load';
import { navigation } from '../../navigation/navigation';
import { quintaraApi } from './quintara-api';

const UNAUTHORIZED = 401;

export class PostFailed extends Error {
  constructor(readonly status: number) {
    super(`The article post failed with status ${status}`);
  }
}

export async function postArticle(title: string, text: string): Promise<void> {
  try {
    await sendOnce(title, text);
  } catch (error) {
    if (!(error instanceof PostFailed) || error.status !== UNAUTHORIZED) throw error;
    load().unblock();
    const loggedIn = authInterceptor().awaitLogin();
    // The login screen takes itself back to this screen once the login went through.
    void navigation().go('^.login');
    await loggedIn;
    load().block();
    await sendOnce(title, text);
  }
}

function sendOnce(title: string, text: string): Promise<void> {
  return new Promise((resolve, reject) =>
    quintaraApi().post(
      title,
      text,
      undefined,
      () => resolve(),
      (_event, status) => reject(new PostFailed(status)),
    ),
  );
}
