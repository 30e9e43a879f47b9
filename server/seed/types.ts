/** The shape of the sandbox's seed content (written for this project; see server/seed/content/). */
export type SeedLanguage = 'de' | 'en';

export interface SeedPage {
  language: SeedLanguage;
  /** The title as the wiki shows it ("Herzinfarkt", "Vorlage:Infobox Krankheit", "Template:Cite"). */
  title: string;
  /** Wiki markup. Redirects are pages whose text is "#REDIRECT [[Target]]" or "#WEITERLEITUNG [[Target]]". */
  text: string;
  /** ISO time of the last edit; listings order by it. */
  timestamp: string;
  /** Earlier texts of the page, oldest first, saved as revisions before `text`. */
  history?: string[];
}

export interface SeedTopArticle {
  language: SeedLanguage;
  title: string;
  /** Picture id in `pictures` shown on the tile. */
  pictureId: string;
}

export interface SeedMember {
  userId: string;
  username: string;
  /** Stored only as a salted hash by the sandbox. */
  password: string;
  /** Titles (with language) the member has edited, oldest first; the sandbox turns them into contributions. */
  contributions: { language: SeedLanguage; title: string; timestamp: string }[];
  /**
   * The member's account in each language's wiki, by its user id there (ids differ from wiki to
   * wiki); the account's name is the username as the wiki writes it ("Anna.arzt").
   */
  wikiUserIds?: Partial<Record<SeedLanguage, number>>;
}

export interface SeedPicture {
  id: string;
  title: string;
  /** Two colours of the generated picture, and a short label drawn on it. */
  colors: [string, string];
  label: string;
}

/** A picture file of a language's wiki ("Herz.png"), drawn by the sandbox at its size. */
export interface SeedFile {
  language: SeedLanguage;
  name: string;
  width: number;
  height: number;
  colors: [string, string];
  /** The text of the file's description page. */
  description: string;
}

export interface SeedMedia {
  /** Films of the video service, by identkey and id. */
  films: { id: string; identkey: string; title: string }[];
  /** Documents of the document service. */
  documents: { id: string; title: string }[];
  /** 3D models. */
  models: { id: string; name: string }[];
  /** Videos of the video host, by identifier, with the title the oEmbed stand-in reports. */
  videos: { id: string; title: string }[];
}

export interface SeedContent {
  pages: SeedPage[];
  topArticles: SeedTopArticle[];
  members: SeedMember[];
  pictures: SeedPicture[];
  /** The wikis' own picture files (served under /images/). */
  files: SeedFile[];
  media: SeedMedia;
}
