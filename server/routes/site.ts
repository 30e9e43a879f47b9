/**
 * Local stand-ins for the maker's web pages under /site/<language>/ ("com" is English): password
 * reminder, registration, profile, imprint, and the promotion page the app shows in a frame. The
 * maker and its apps are made up; outside addresses use the reserved domain "example".
 */
import type { FastifyInstance } from 'fastify';
import { htmlPage } from '../pages/layout';
import { escapeAttribute, escapeText } from '../wiki/html-tags';

/**
 * Shared by the routes that name the language in their path; the catch-all route at the end has no
 * such parameter.
 */
interface LanguageParams {
  lang: string;
}

/**
 * As a Record over fixed keys, this makes the compiler reject a language table that lacks a text
 * or has an extra one.
 */
type Texts = Record<
  | 'reminder'
  | 'reminderHint'
  | 'email'
  | 'send'
  | 'register'
  | 'username'
  | 'password'
  | 'create'
  | 'profile'
  | 'profileHint'
  | 'imprint'
  | 'promotion'
  | 'promotionHint'
  | 'details'
  | 'page',
  string
>;

const GERMAN: Texts = {
  reminder: 'Passwort vergessen',
  reminderHint: 'Gib die E-Mail-Adresse Deines Kontos an. Wir schicken Dir einen Link zum Zurücksetzen.',
  email: 'E-Mail-Adresse',
  send: 'Link anfordern',
  register: 'Registrieren',
  username: 'Nutzername',
  password: 'Passwort',
  create: 'Konto anlegen',
  profile: 'Mein Profil',
  profileHint: 'Hier pflegst Du Deine Angaben. In dieser lokalen Umgebung wird nichts gespeichert.',
  imprint: 'Impressum',
  promotion: 'Mehr von Halvorin',
  promotionHint: 'Unsere Apps für Studium, Praxis und Pflege:',
  details: 'Mehr über die Apps',
  page: 'Diese Seite steht hier nur stellvertretend.',
};

const ENGLISH: Texts = {
  reminder: 'Forgot your password',
  reminderHint: "Enter the e-mail address of your account. We'll send you a link to reset it.",
  email: 'E-mail address',
  send: 'Send link',
  register: 'Register',
  username: 'Username',
  password: 'Password',
  create: 'Create account',
  profile: 'My profile',
  profileHint: 'Keep your details up to date here. Nothing is stored in this local environment.',
  imprint: 'Imprint',
  promotion: 'More from Halvorin',
  promotionHint: 'Our apps for study, practice and care:',
  details: 'More about the apps',
  page: 'This page is a local stand-in.',
};

/**
 * The id is the last part of both kinds of app address that promotionBody builds; the name is
 * shown as it is in both languages.
 */
const APPS = [
  { name: 'Halvorin Dosis', id: 'dosis' },
  { name: 'Halvorin Atlas', id: 'atlas' },
  { name: 'Halvorin Pflege', id: 'pflege' },
  { name: 'Halvorin Examen', id: 'examen' },
];

/**
 * Only the exact segment "de" selects German. "com", and equally "fr" or "DE", gets the English
 * texts.
 */
const textsOf = (language: string): Texts => (language === 'de' ? GERMAN : ENGLISH);
/**
 * Uses the same test as textsOf, so that the language declared for the page matches the language
 * of its texts: "com" becomes "en".
 */
const htmlLanguage = (language: string): string => (language === 'de' ? 'de' : 'en');

/**
 * Each field's name serves as the input's id, its name and the target of its label, so names must
 * be unique within a page. Both callers pass an empty action, which makes the browser submit to
 * the page's own address; the same route then draws the page again without reading the fields.
 */
function form(action: string, fields: [label: string, name: string, type: string][], submit: string): string {
  const inputs = fields
    .map(
      ([label, name, type]) =>
        `<label for="${name}">${escapeText(label)}</label><input id="${name}" name="${name}" type="${type}">`,
    )
    .join('\n');
  return `<form method="get" action="${escapeAttribute(action)}">${inputs}<button type="submit">${escapeText(submit)}</button></form>`;
}

function promotionBody(language: string, device: string): string {
  const texts = textsOf(language);
  const store = (id: string): string =>
    device === 'android'
      ? `market://details?id=example.halvorin.${id}`
      : `https://apps.example/halvorin/${id}`;
  const tiles = APPS.map(
    (app) => `<li><a href="${escapeAttribute(store(app.id))}">${escapeText(app.name)}</a></li>`,
  ).join('');
  return `<p>${escapeText(texts.promotionHint)}</p><ul class="tiles">${tiles}</ul>
<p><a href="#/app/details">${escapeText(texts.details)}</a> · <a href="https://www.halvorin.example/">www.halvorin.example</a></p>`;
}

export function siteRoutes(app: FastifyInstance): void {
  // Takes the raw path segment as language and maps it here, so the routes can pass on what they
  // were given.
  const page = (title: string, body: string, language: string): string =>
    htmlPage({ title, body, language: htmlLanguage(language) });

  app.get<{ Params: LanguageParams }>('/site/:lang/account/password/reminder/', (request, reply) => {
    const texts = textsOf(request.params.lang);
    // The hint is escaped here, but the result of form is inserted as it is: it is already markup,
    // and escaping it again would show the tags as text.
    const body = `<p>${escapeText(texts.reminderHint)}</p>${form('', [[texts.email, 'email', 'email']], texts.send)}`;
    return reply.type('text/html').send(page(texts.reminder, body, request.params.lang));
  });

  app.get<{ Params: LanguageParams }>('/site/:lang/account/register/', (request, reply) => {
    const texts = textsOf(request.params.lang);
    // The order of the tuples is the order of the inputs on the page. In each, the label comes
    // first and is the only translated part.
    const fields: [string, string, string][] = [
      [texts.username, 'username', 'text'],
      [texts.email, 'email', 'email'],
      [texts.password, 'password', 'password'],
    ];
    return reply
      .type('text/html')
      .send(page(texts.register, form('', fields, texts.create), request.params.lang));
  });

  app.get<{ Params: LanguageParams }>('/site/:lang/account/mydata/index/', (request, reply) => {
    const texts = textsOf(request.params.lang);
    return reply
      .type('text/html')
      .send(page(texts.profile, `<p>${escapeText(texts.profileHint)}</p>`, request.params.lang));
  });

  // Both spellings work under every language. The heading follows the language and not the
  // spelling, so "/site/com/impressum/" is titled "Imprint".
  for (const path of ['/site/:lang/imprint/', '/site/:lang/impressum/']) {
    app.get<{ Params: LanguageParams }>(path, (request, reply) => {
      const texts = textsOf(request.params.lang);
      const body = `<p>Halvorin Medien GmbH<br>Beispielweg 12<br>12345 Musterstadt</p>
<p><a href="mailto:kontakt@halvorin.example">kontakt@halvorin.example</a><br><a href="tel:+49000000000">+49 000 000000</a></p>`;
      return reply.type('text/html').send(page(texts.imprint, body, request.params.lang));
    });
  }

  // The device is a path segment and affects only the app links; the title and the other texts
  // depend on the language.
  app.get<{ Params: LanguageParams & { device: string } }>(
    '/site/:lang/cms/apps/iframe/device/:device/app/quintara',
    (request, reply) => {
      const { lang, device } = request.params;
      return reply.type('text/html').send(page(textsOf(lang).promotion, promotionBody(lang, device), lang));
    },
  );

  // Fastify's router prefers fixed and named segments to a wildcard, so this answers only the GET
  // addresses under /site/ that no route above matches, wherever it is registered.
  app.get<{ Params: { '*': string } }>('/site/*', (request, reply) => {
    // The wildcard holds everything after "/site/": for "/site/de/shop/list" it is "de/shop/list",
    // and its first part, "de", selects the texts.
    const language = request.params['*'].split('/')[0] ?? 'de';
    return reply
      .type('text/html')
      .send(page('Halvorin', `<p>${escapeText(textsOf(language).page)}</p>`, language));
  });
}
