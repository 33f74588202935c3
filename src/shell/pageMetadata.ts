// Head metadata of the screen on show: title, description, robots, canonical link, social cards and
// two structured-data records (and any a page adds). Every screen makes one call; its entries
// replace whatever the page shell or the previous screen put there, so a crawler never sees two
// screens' entries mixed.
import { useEffect } from 'react';
import { SITE_URL, SUPPORT_EMAIL } from './config';
import { MANAGED_ATTRIBUTE } from './headAttribute';
import { translate } from './i18n';
import { normaliseCanonicalPath, normaliseSiteUrl } from './siteAddress';

/** The texts are given translated; the defaults are translated here. */
export interface PageMetadata {
  /** Shown after "Runlark | ". */
  title?: string;
  /** The whole title in place of "Runlark | …": a page whose title follows what it shows. */
  documentTitle?: string;
  description?: string;
  canonicalPath?: string;
  image?: string;
  /** The page's address; derived from the canonical path when absent. */
  url?: string;
  keywords?: string;
  socialType?: string;
  robots?: string;
  /** Replaces the generic "og:image:alt" and "twitter:image:alt" texts. */
  imageAlt?: string;
  /** Further structured-data records, written after the two every page has. */
  structuredData?: readonly Record<string, unknown>[];
}

export type HeadEntry =
  | { kind: 'title'; text: string }
  | { kind: 'meta'; attribute: 'name' | 'property'; key: string; content: string }
  | { kind: 'canonical'; href: string }
  | { kind: 'structuredData'; data: Record<string, unknown> };

export interface Site {
  /** Already normalised. */
  siteUrl: string;
  supportEmail: string;
}

export const SITE_NAME = 'Runlark';

export { MANAGED_ATTRIBUTE };

/** The configured site address, normalised once for every page that names it. */
export const SITE_ADDRESS = normaliseSiteUrl(SITE_URL);

const defaultSite: Site = { siteUrl: SITE_ADDRESS, supportEmail: SUPPORT_EMAIL };

/** The head entries for one screen, in the order they are written into the head. */
export function buildHeadEntries(input: PageMetadata, site: Site = defaultSite): HeadEntry[] {
  const title = input.documentTitle ?? `${SITE_NAME} | ${input.title ?? translate('Home')}`;
  const description =
    input.description ??
    translate('Welcome to Runlark. Start or join a live cricket match and track scores easily.');
  const image = input.image ?? `${site.siteUrl}/logo.png`;
  const address = input.url ?? site.siteUrl + normaliseCanonicalPath(input.canonicalPath ?? '/');
  const robots = input.robots ?? 'index,follow';
  const imageAlt = input.imageAlt ?? translate('Runlark preview');
  const name = (key: string, content: string): HeadEntry => ({
    kind: 'meta',
    attribute: 'name',
    key,
    content,
  });
  const property = (key: string, content: string): HeadEntry => ({
    kind: 'meta',
    attribute: 'property',
    key,
    content,
  });

  return [
    { kind: 'title', text: title },
    name('description', description),
    ...(input.keywords !== undefined ? [name('keywords', input.keywords)] : []),
    name('robots', robots),
    name('googlebot', robots),
    { kind: 'canonical', href: address },
    property('og:title', title),
    property('og:description', description),
    property('og:type', input.socialType ?? 'website'),
    property('og:site_name', SITE_NAME),
    property('og:url', address),
    property('og:image', image),
    property('og:image:alt', imageAlt),
    name('twitter:card', 'summary_large_image'),
    name('twitter:title', title),
    name('twitter:description', description),
    name('twitter:image', image),
    name('twitter:image:alt', imageAlt),
    {
      kind: 'structuredData',
      data: {
        '@context': 'https://schema.org',
        '@type': 'WebApplication',
        name: SITE_NAME,
        url: address,
        description,
        image,
        applicationCategory: 'SportsApplication',
        operatingSystem: 'Web',
      },
    },
    {
      kind: 'structuredData',
      data: {
        '@context': 'https://schema.org',
        '@type': 'Organization',
        name: SITE_NAME,
        url: site.siteUrl,
        logo: `${site.siteUrl}/logo.png`,
        contactPoint: [
          { '@type': 'ContactPoint', email: site.supportEmail, contactType: 'customer support' },
        ],
      },
    },
    ...(input.structuredData ?? []).map((data): HeadEntry => ({ kind: 'structuredData', data })),
  ];
}

/**
 * JSON for a script element. "<" is escaped so that a text such as "</script>" in a description
 * cannot end the element when the head is written out as HTML (pre-rendered pages).
 */
export function structuredDataText(data: Record<string, unknown>): string {
  return JSON.stringify(data).replace(/</g, '\\u003c');
}

function createElement(doc: Document, entry: HeadEntry): HTMLElement {
  switch (entry.kind) {
    case 'title': {
      const title = doc.createElement('title');
      title.textContent = entry.text;
      return title;
    }
    case 'meta': {
      const meta = doc.createElement('meta');
      meta.setAttribute(entry.attribute, entry.key);
      meta.setAttribute('content', entry.content);
      return meta;
    }
    case 'canonical': {
      const link = doc.createElement('link');
      link.rel = 'canonical';
      link.href = entry.href;
      return link;
    }
    case 'structuredData': {
      const script = doc.createElement('script');
      script.type = 'application/ld+json';
      script.textContent = structuredDataText(entry.data);
      return script;
    }
  }
}

/** Replaces the managed head entries (and any other title) by `entries`, in their order. */
export function writeHeadEntries(entries: readonly HeadEntry[], doc: Document = document): void {
  for (const old of doc.head.querySelectorAll(`[${MANAGED_ATTRIBUTE}], title`)) old.remove();
  const fragment = doc.createDocumentFragment();
  for (const entry of entries) {
    const element = createElement(doc, entry);
    element.setAttribute(MANAGED_ATTRIBUTE, '');
    fragment.append(element);
  }
  doc.head.append(fragment);
}

export function setPageMetadata(input: PageMetadata): void {
  writeHeadEntries(buildHeadEntries(input));
}

/** A screen's metadata call; written after render and again whenever an input changes. */
export function usePageMetadata(input: PageMetadata): void {
  const {
    title,
    documentTitle,
    description,
    canonicalPath,
    image,
    url,
    keywords,
    socialType,
    robots,
    imageAlt,
  } = input;
  // The records are new objects on every render; their text is what says whether they changed.
  const recordsText = input.structuredData ? JSON.stringify(input.structuredData) : undefined;
  useEffect(() => {
    setPageMetadata({
      title,
      documentTitle,
      description,
      canonicalPath,
      image,
      url,
      keywords,
      socialType,
      robots,
      imageAlt,
      structuredData:
        recordsText === undefined
          ? undefined
          : (JSON.parse(recordsText) as Record<string, unknown>[]),
    });
  }, [
    title,
    documentTitle,
    description,
    canonicalPath,
    image,
    url,
    keywords,
    socialType,
    robots,
    imageAlt,
    recordsText,
  ]);
}
