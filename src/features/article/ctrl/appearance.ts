/** The reader's appearance on the article screen: text size and colour scheme, and their overlay. */
import { fontSize } from '../../../shared/ui/theme/font-size';
import { theme, type ThemeName } from '../../../shared/ui/theme/theme';
import type { ArticleContext } from './article-state';

export class AppearanceCtrl {
  constructor(private readonly ctx: ArticleContext) {}

  /** Takes the current font size for the article's text. */
  setFontSize(): void {
    this.ctx.state.fontSize = fontSize().getCurrent();
    this.ctx.changed();
  }

  /** The overlay's slider: stored through the font size service, which announces the change. */
  chooseFontSize(value: number): void {
    if (value !== this.ctx.state.fontSize) fontSize().set(value);
  }

  toggleStyleOverlay(show = !this.ctx.state.state.showStyleOverlay): void {
    this.ctx.state.state.showStyleOverlay = show;
    this.ctx.changed();
  }

  darkThemeSelected(): boolean {
    return theme().darkThemeSelected();
  }

  setTheme(name: ThemeName): void {
    theme().select(name);
    this.ctx.changed();
  }
}
