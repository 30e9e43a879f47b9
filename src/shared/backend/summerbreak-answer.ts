/** What a summer-break answer says, read the same way by every screen that asks. */
import { getFormattedDate } from '../i18n/hv-date-time';
import { t } from '../i18n/translate';

/** The summer-break flag as servers send it: true, or its text or number forms. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** Unix seconds (a number or a decimal text) as DD.MM.YYYY; nothing for anything else. */
export function formattedUnixTime(value: number | string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? getFormattedDate(seconds * 1000) : undefined;
}

export function summerbreakMessage(message: string | undefined, from?: string, to?: string): string {
  if (message) return message;
  if (from && to) return t('HV_ARTICLE.SUMMERBREAK.POPOVER_HINT_DATE', { from, to });
  return t('HV_ARTICLE.SUMMERBREAK.POPOVER_HINT_PLAIN');
}
