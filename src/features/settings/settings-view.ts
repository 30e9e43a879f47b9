/**
 * `SettingsView` (`tabs.settings.overview`): logging in or out, the reading settings (text size
 * and colour scheme), the information screens, the member profile, the guided tour, the language
 * and, while a document store cannot be used, rebuilding it. The login form shows here while a login is
 * required, once the login form component is defined.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import type { ViewEvent } from '../../shared/navigation/screen';
import { api } from '../../shared/config/environment';
import { globalSettings } from '../../shared/config/global-settings';
import { spaceUsed, type SpaceUsed } from '../../shared/saved-copies/storage';
import { screenHeader } from '../../shared/ui/controls/screen-header';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { LOGIN_EVENTS } from '../../shared/members/session';
import { TrackingCtrl } from '../../shared/ui/screen/tracking-ctrl';
import { on } from '../../shared/events/event-bus';
import { t, TranslationController, type TranslationKey } from '../../shared/i18n/translate';
import { navigation } from '../../shared/navigation/navigation';
import { shell } from '../../shared/navigation/shell';
import { openInSystemBrowser } from '../../shared/platform/browser';
import { login } from '../../shared/members/login';
import { fontSize } from '../../shared/ui/theme/font-size';
import { theme } from '../../shared/ui/theme/theme';
import { languageItem } from './language-item';
import { readingGroup } from './reading-group';
import { savedCopiesItem } from './saved-copies-item';
import { SettingsCtrl } from './settings-ctrl';
import '../../shared/ui/icons';
import '../../shared/members/hv-login';
import './settings-view.css';

/**
 * Events after which the answer of `offersRebuild` may differ. They carry nothing used here: the
 * next rendering asks the controller again.
 */
const STORE_EVENTS = ['stores:unavailable', 'stores:damaged', 'stores:rebuilt'] as const;
/** The reading settings change here and in the article's appearance overlay. */
const READING_EVENTS = ['theme:changed', 'article:font-size-changed'] as const;

// The only screen with Ionic's lists.
[defineItem, defineLabel, defineList].forEach((define) => define());

/**
 * One tappable row of a list, as `group` draws it.
 */
interface Entry {
  /**
   * A key rather than a text, so that the row follows a change of language at the next rendering.
   */
  label: TranslationKey;
  icon: string;
  /** "detail": opens a screen of the app; "external": leaves the app. */
  kind: 'detail' | 'external' | 'action';
  action: () => void;
}

/**
 * Most of what this screen shows lives outside Lit's reactive properties: in the controller, the
 * shell, the theme, the font size and the stores. Of the fields declared here only `space`
 * triggers a rendering by itself, so a new source of data needs a subscription or an explicit
 * `requestUpdate`.
 */
@customElement('hv-settings-view')
export class SettingsView extends HvScreen {
  /**
   * Lives as long as the element and reads the stored language once, when it is created. Later
   * changes have to go through `changeLanguage` for the drop-down and the flag to follow.
   */
  private readonly ctrl = new SettingsCtrl();
  private readonly i18n = new TranslationController(this);
  private readonly tracking = new TrackingCtrl(this);
  /**
   * The unsubscribe functions of the current connection, replaced as a whole on each connect.
   */
  private stops: (() => void)[] = [];
  /** The room the saved copies take, read anew on every entry. */
  @state() private space: SpaceUsed | undefined;

  /**
   * Subscribes on connecting rather than in the constructor, because an element can be taken out
   * of the document and put back. Each connect thus pairs with one disconnect, and no listener is
   * held twice.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.stops = [
      shell().onChange(() => this.requestUpdate()),
      ...LOGIN_EVENTS.map((name) => on(name, () => this.requestUpdate())),
      ...STORE_EVENTS.map((name) => on(name, () => this.requestUpdate())),
      ...READING_EVENTS.map((name) => on(name, () => this.requestUpdate())),
    ];
  }

  /**
   * Without this, the shell and the event bus would keep calling a detached element. Disposing the
   * controller also cancels a home tour whose timeout has not fired yet, and the controller
   * remains usable if the element is connected again.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stops.forEach((stop) => stop());
    this.ctrl.dispose();
  }

  override viewBeforeEnter(event: ViewEvent): void {
    super.viewBeforeEnter(event);
    // Not awaited, so entering the screen does not wait for the count. Until it settles the
    // figures of the last entry stay, and on a first entry the row is absent. A failed reading
    // removes the row rather than leaving old figures.
    spaceUsed().then(
      (space) => (this.space = space),
      () => (this.space = undefined),
    );
  }

  /**
   * Reads every value afresh, so a rendering after any of the subscribed events is enough to bring
   * the screen up to date. The slider's size is compared with the current one before it is set, so
   * an input event that repeats, say, 17 does not set it again.
   */
  override render() {
    // Choosing a language renders twice. `changeLanguage` sets the selection and the flag before
    // it first waits, so the update requested at once already shows the new flag. The one after
    // the promise shows the texts of the catalogue, which may have had to load.
    return html`
      ${screenHeader({ title: t('SETTINGS_HEADING') })}
      <ion-content class="hv-settings">
        ${this.accountGroup()}
        ${readingGroup({
          fontSize: fontSize().getCurrent(),
          theme: theme().getChoice(),
          chooseFontSize: (size) => {
            if (size !== fontSize().getCurrent()) fontSize().set(size);
          },
          chooseTheme: (choice) => theme().select(choice),
        })}
        ${this.group([
          {
            label: 'SETTINGS_HELP',
            icon: 'help-circle-outline',
            kind: 'detail',
            action: () => this.open('help'),
          },
          {
            label: 'SETTINGS_PROMOTION',
            icon: 'apps-outline',
            kind: 'detail',
            action: () => this.open('promotion'),
          },
          {
            label: 'SETTINGS_DISCLAIMER',
            icon: 'document-text-outline',
            kind: 'detail',
            action: () => this.open('disclaimer'),
          },
        ])}
        ${this.group([
          {
            label: 'SETTINGS_PROFILE',
            icon: 'person-circle-outline',
            kind: 'external',
            action: () => openInSystemBrowser(api().settings.profileUrl),
          },
          {
            label: 'SETTINGS_OVERLAY_HOME_RERUN',
            icon: 'compass-outline',
            kind: 'action',
            action: () => this.ctrl.startOverlay(),
          },
        ])}
        ${this.storeGroup()}
        <ion-list inset lines="none">
          ${languageItem({
            selected: this.ctrl.selected.language,
            flag: this.ctrl.ui.flag,
            languages: this.ctrl.languages(),
            onChange: (id) => {
              void this.ctrl.changeLanguage(id).then(() => this.requestUpdate());
              this.requestUpdate();
            },
          })}
        </ion-list>
        ${
          this.space
            ? html`<ion-list inset lines="none">
                ${savedCopiesItem(this.space, globalSettings().Language())}
              </ion-list>`
            : nothing
        }
      </ion-content>
    `;
  }

  /** The login form while a login is required, else who is signed in and signing out. */
  private accountGroup() {
    // Asked at each rendering. The shell's changes and the login events request one, which swaps
    // the form and the sign-out row without leaving the screen.
    if (!shell().isLoginRequired()) {
      return this.group(
        [
          {
            label: 'SETTINGS_SIGNOUT',
            icon: 'power-outline',
            kind: 'action',
            // The row stays tappable while the question is open, since the controller ignores
            // further calls until the first is settled.
            action: () => void this.ctrl.signOut(),
          },
        ],
        this.signedInAs(),
      );
    }
    return html`<div class="hv-settings-login">
      <hv-login info-text=${t('HV_LOGIN_SETTINGS')}></hv-login>
    </div>`;
  }

  /** Offered only while a document store cannot be used or holds damaged records. */
  private storeGroup() {
    // The row leaves the same way it came: a store event leads to a new rendering, and with no
    // store left to rebuild this returns nothing.
    if (!this.ctrl.offersRebuild()) return nothing;
    return this.group([
      {
        label: 'HV_STORE.REBUILD',
        icon: 'construct-outline',
        kind: 'action',
        // The promise can be dropped here because the controller reports both success and a failed
        // rebuild in a toast.
        action: () => void this.ctrl.rebuildStores(),
      },
    ]);
  }

  /** The member by the name they logged in with; nothing when a login of earlier days left none. */
  private signedInAs() {
    const name = login().userName();
    if (!name) return nothing;
    // Not a button and without an action, which is why it is passed to `group` as the leading row
    // instead of as an entry.
    return html`<ion-item class="hv-settings-member">
      <ion-icon slot="start" icon="person-circle-outline" aria-hidden="true"></ion-icon>
      <ion-label>${t('SETTINGS_SIGNED_IN_AS', { name })}</ion-label>
    </ion-item>`;
  }

  /** `leading`: a row before the entries, in the same list. */
  private group(entries: Entry[], leading: unknown = nothing) {
    // Each action is bound directly as the click listener, so its result is ignored and a failure
    // has to be handled inside the action. External entries get an icon at the end of the row, as
    // a sign that they leave the app.
    return html`<ion-list inset lines="full">
      ${leading}
      ${entries.map(
        (entry) =>
          html`<ion-item button ?detail=${entry.kind === 'detail'} @click=${entry.action}>
            <ion-icon slot="start" icon=${entry.icon} aria-hidden="true"></ion-icon>
            <ion-label>${t(entry.label)}</ion-label>
            ${
              entry.kind === 'external'
                ? html`<ion-icon
                    slot="end"
                    class="hv-settings-external"
                    icon="open-outline"
                    aria-hidden="true"
                  ></ion-icon>`
                : nothing
            }
          </ion-item>`,
      )}
    </ion-list>`;
  }

  /**
   * Takes the last part of a screen's name: "help" goes to `tabs.settings.help`. The name is put
   * together from a plain string, so the compiler does not notice a misspelt one.
   */
  private open(screen: string): void {
    void navigation().go(`tabs.settings.${screen}`);
  }
}

/**
 * Gives `querySelector` and `createElement` the class for this tag. The key has to match the name
 * in the decorator, as nothing ties the two together.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-settings-view': SettingsView;
  }
}
