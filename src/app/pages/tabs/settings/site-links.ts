/*
 * Picks the web addresses by region. Europe is decided first, and the language counts only outside
 * it: there 'zh_traditional' selects the Taiwanese site.
 */
import type { LanguageCode } from 'core';
import type { Config } from 'core/config';

type Sites = Config['links'];

export function webSiteUrl(sites: Sites, europe: boolean, language: LanguageCode): string {
  if (europe) {
    return sites.europe_site;
  }
  return language === 'zh_traditional' ? sites.taiwan_site : sites.china_site;
}

/** The Taiwanese site has no FAQ of its own. */
export function faqUrl(sites: Sites, europe: boolean): string {
  return `${europe ? sites.europe_site : sites.china_site}/faq`;
}
