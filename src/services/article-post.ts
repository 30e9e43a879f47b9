/**
 * Posting a whole article (publishing an edit, a first definition) as one asynchronous result: it
 * completes on an answer from 200 to 299 and fails with `PostFailed` otherwise, status 0 meaning no
 * answer. A 401 waits for a login like the shared client's requests do: the app's block is lifted
 * meanwhile, so that the member can log in, and the post goes out once more with the new token.
 */
import { authInterceptor } from './login/auth-interceptor';
import { load } from './load';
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
    await authInterceptor().awaitLogin();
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
