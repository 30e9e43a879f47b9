/**
 * `HvLoginCtrl`: the login form's state and submit. Changing a field hides the hints and the
 * failure; a submit with an empty field shows the hint of each empty one; otherwise the app is
 * blocked while `Login` tries. A failure empties only the password and says why: no connection,
 * the service's own message, or the catalogue's refusal.
 */
import { load } from '../ui/load';
import type { TranslationKey } from '../i18n/translate';
import { backend } from '../backend/backend';
import type { LoginAnswer } from './login';

export interface LoginFormState {
  user: string;
  pw: string;
  submitted: boolean;
  failed: boolean;
  noConnection: boolean;
  errorMsg: string;
}

export class HvLoginCtrl {
  readonly form: LoginFormState = {
    user: '',
    pw: '',
    submitted: false,
    failed: false,
    noConnection: false,
    errorMsg: '',
  };

  constructor(private readonly changed: () => void) {}

  change(field: 'user' | 'pw', value: string): void {
    Object.assign(this.form, { [field]: value, submitted: false, failed: false });
    this.changed();
  }

  submit(): void {
    const { form } = this;
    if (form.user === '' || form.pw === '') {
      form.submitted = true;
      this.changed();
      return;
    }
    form.errorMsg = '';
    load().isBlocked(true);
    void backend().accounts.sendLoginRequest(
      form.user,
      form.pw,
      () => this.succeeded(),
      (data, status) => this.failed(data, status),
    );
  }

  /** The one message under the fields, as a catalogue key or the service's own text. */
  message(): { key: TranslationKey } | { text: string } | undefined {
    const { form } = this;
    if (form.noConnection) return { key: 'GLOB_NO_CONNECTION' };
    if (!form.failed) return undefined;
    return form.errorMsg ? { text: form.errorMsg } : { key: 'HV_LOGIN_FAILED' };
  }

  /**
   * The required hints stay hidden while a message says why the login failed: "please enter your
   * password" under the password just emptied would only repeat it.
   */
  showsRequiredHints(): boolean {
    return this.form.submitted && this.message() === undefined;
  }

  private succeeded(): void {
    Object.assign(this.form, { user: '', pw: '', submitted: false, failed: false, noConnection: false });
    load().isBlocked(false);
    this.changed();
  }

  private failed(data: LoginAnswer | undefined, status: number): void {
    const { form } = this;
    form.pw = '';
    form.submitted = true;
    form.noConnection = status === 0;
    form.failed = status !== 0;
    if (form.failed && data?.strErrorMessage) form.errorMsg = data.strErrorMessage;
    load().isBlocked(false);
    this.changed();
  }
}
