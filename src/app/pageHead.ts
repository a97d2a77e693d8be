import { Localization } from '@/localization/Localization';
import type { Product } from '@/modules/catalog/Product';
import { LangType } from '@/modules/lang/LangType';
import { documentTitle } from '@/navigation/documentTitle';
import type { HomeListRouteParams, WalkRouteParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import type { AddressScreen } from '@/navigation/webPaths';
import type { ProductPageState } from '@/screens/common/product/loadProductPage';
import { productAddress } from '@/screens/common/productAddress';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';

import type { PreparedPage } from './preparePage';
import type { RootStore } from './RootStore';

/** A step of the way from the home page to a page, for crawlers' breadcrumbs. */
interface Crumb {
  name: string;
  path: string;
}

/** What a page's head says of it. */
interface PageFacts {
  /** The page's own title; none for the home page. */
  title?: string;
  description: string;
  /** A picture's path under the image base. */
  image?: string | null;
  /** The address under which the page is known, whichever of its addresses was opened. */
  canonicalPath: string;
  /** The way from the home page, the page itself last; empty for the home page. */
  crumbs: Crumb[];
  product?: Product;
}

export interface HeadInput {
  screen: AddressScreen;
  stores: RootStore;
  prepared: PreparedPage;
  lang: LangType;
  /** The address opened, without its query. */
  path: string;
  /** The shop's public origin, which absolute addresses start with. */
  origin: string;
}

const DESCRIPTION_LENGTH = 160;

/** Plain text of at most a search snippet's length, cut at a word. */
function snippet(text: string): string {
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain.length <= DESCRIPTION_LENGTH) return plain;
  const cut = plain.slice(0, DESCRIPTION_LENGTH - 1);
  return `${cut.slice(0, Math.max(cut.lastIndexOf(' '), DESCRIPTION_LENGTH / 2))}…`;
}

const listDescription = (title: string) => Localization.t('page.listDescription', { title });
const ids = (walk: readonly number[], upTo: number) => walk.slice(0, upTo + 1).join('/');

function productFacts(state: ProductPageState | undefined): PageFacts | null {
  const product = state?.product;
  if (!product?.title) return null;
  const canonicalPath = productAddress(product);
  const brand = product.brand;
  return {
    title: product.title,
    description: snippet(product.description || listDescription(product.title)),
    image: product.image?.fullUrl,
    canonicalPath,
    crumbs: [
      ...(brand?.id !== undefined ? [{ name: brand.title, path: `/brands/${brand.id}` }] : []),
      { name: product.title, path: canonicalPath },
    ],
    product,
  };
}

function catalogFacts({ catalogStore }: RootStore, screen: AddressScreen): PageFacts {
  const catalog: Crumb = { name: Localization.t('catalog.title'), path: '/catalog' };
  const { walk = [] } = (screen.params ?? {}) as WalkRouteParams;
  const levels = catalogStore.categoryTitles.map((name, i) => ({
    name,
    path: `/catalog/${ids(walk, i)}`,
  }));
  if (screen.name === screens.CATALOG_PRODUCTS) {
    const title = catalogStore.headerTitle ?? '';
    const path = `/catalog/${walk.join('/')}/products`;
    return {
      title,
      description: listDescription(title),
      image: catalogStore.products[0]?.image?.fullUrl,
      canonicalPath: path,
      crumbs: [catalog, ...levels, { name: title, path }],
    };
  }
  const shown =
    screen.name === screens.CATALOG ? catalogStore.categories : catalogStore.categoryById;
  const title =
    screen.name === screens.CATALOG ? catalog.name : (catalogStore.lastCategoryTitle ?? '');
  return {
    title,
    description: listDescription(title),
    image: shown?.find((category) => category.image)?.image?.fullUrl,
    canonicalPath: levels.at(-1)?.path ?? catalog.path,
    crumbs: [catalog, ...levels],
  };
}

function homeListFacts({ mainStore }: RootStore, screen: AddressScreen): PageFacts {
  const { brand, walk = [], promotion } = (screen.params ?? {}) as HomeListRouteParams;
  const base = brand !== undefined ? `/brands/${brand}` : '/categories';
  // A brand's walk opens with the brand itself, a category's with its first level.
  const levels = mainStore.categoryTitles.map((name, i) => {
    const below = brand !== undefined ? i - 1 : i;
    return { name, path: below < 0 ? base : `${base}/${ids(walk, below)}` };
  });
  if (screen.name === screens.HOME_CATEGORY) {
    const title = mainStore.lastCategoryTitle ?? '';
    return {
      title,
      description: listDescription(title),
      image: mainStore.categoryById?.find((category) => category.image)?.image?.fullUrl,
      canonicalPath: levels.at(-1)?.path ?? base,
      crumbs: levels,
    };
  }
  const title = mainStore.headerTitle ?? '';
  const path =
    promotion !== undefined ? `/promotions/${promotion}` : `${base}/${walk.join('/')}/products`;
  return {
    title,
    description: listDescription(title),
    image: mainStore.products[0]?.image?.fullUrl,
    canonicalPath: path,
    crumbs: [...(promotion !== undefined ? [] : levels), { name: title, path }],
  };
}

function factsOf({ screen, stores, prepared }: HeadInput): PageFacts | null {
  switch (screen.name) {
    case screens.HOME:
      return {
        description: Localization.t('page.homeDescription'),
        image: stores.mainStore.banner?.file?.fullUrl,
        canonicalPath: '/',
        crumbs: [],
      };
    case screens.HOME_PRODUCT:
    case screens.CATALOG_PRODUCT:
    case screens.SEARCH_PRODUCT:
      return productFacts(prepared.handoff?.state as ProductPageState | undefined);
    case screens.CATALOG:
    case screens.CATALOG_SUB_CATEGORY:
    case screens.CATALOG_PRODUCTS:
      return catalogFacts(stores, screen);
    case screens.HOME_CATEGORY:
    case screens.HOME_PRODUCTS:
      return homeListFacts(stores, screen);
    default:
      return null;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// JSON in a script element: "<" is escaped, so the text cannot close the element.
const jsonScript = (value: unknown) =>
  `<script type="application/ld+json">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;

const meta = (attribute: 'name' | 'property', key: string, content: string) =>
  `<meta ${attribute}="${key}" content="${escapeAttribute(content)}">`;

const link = (rel: string, href: string, hreflang?: string) =>
  `<link rel="${rel}"${hreflang ? ` hreflang="${hreflang}"` : ''} href="${escapeAttribute(href)}">`;

function structuredData(facts: PageFacts, absolute: (path: string) => string, image?: string) {
  const home: Crumb = { name: Localization.t('page.home'), path: '/' };
  const data: unknown[] = [];
  if (facts.crumbs.length > 0) {
    data.push({
      '@context': 'https://schema.org',
      '@type': 'BreadcrumbList',
      itemListElement: [home, ...facts.crumbs].map((crumb, i) => ({
        '@type': 'ListItem',
        position: i + 1,
        name: crumb.name,
        item: absolute(crumb.path),
      })),
    });
  }
  const { product } = facts;
  if (product) {
    data.push({
      '@context': 'https://schema.org',
      '@type': 'Product',
      name: product.title,
      ...(image ? { image: [image] } : {}),
      description: facts.description,
      sku: String(product.id),
      ...(product.brand ? { brand: { '@type': 'Brand', name: product.brand.title } } : {}),
      offers: {
        '@type': 'Offer',
        url: absolute(facts.canonicalPath),
        priceCurrency: 'RUB',
        price: String(Number(product.priceWithDiscount ?? product.price ?? 0)),
        availability: `https://schema.org/${(product.amount ?? 0) > 0 ? 'InStock' : 'OutOfStock'}`,
        itemCondition: 'https://schema.org/NewCondition',
      },
    });
  }
  return data.map(jsonScript).join('');
}

/** The head of a page of something the shop does not have: not to be listed by crawlers. */
export function notFoundHead(): string {
  const title = documentTitle(Localization.t('notFound.page'));
  return `<title>${escapeAttribute(title)}</title>${meta('name', 'robots', 'noindex')}`;
}

const OG_LOCALES: Record<LangType, string> = { [LangType.RU]: 'ru_RU', [LangType.EN]: 'en_US' };

/**
 * The head of a drawn page: its title and description, its cards for link previews, its
 * canonical address and its other language's, and structured data for crawlers. Russian is
 * the shop's own language, at the bare address; English is at the same address with
 * "?lang=en".
 */
export function pageHead(input: HeadInput): string {
  const { prepared, lang, origin } = input;
  const facts = prepared.found ? factsOf(input) : null;
  if (!facts)
    return `<title>${escapeAttribute(documentTitle())}</title>${meta('name', 'robots', 'noindex')}`;
  const absolute = (path: string) => `${origin}${path}`;
  const inLanguage = (code: LangType) =>
    absolute(code === LangType.RU ? facts.canonicalPath : `${facts.canonicalPath}?lang=${code}`);
  const title = documentTitle(facts.title);
  const shownTitle = facts.title ?? title;
  const imagePath = DataFormatterHelper.storageFormaUrl(facts.image);
  const image = imagePath && (/^https?:/.test(imagePath) ? imagePath : absolute(imagePath));
  const other = lang === LangType.RU ? LangType.EN : LangType.RU;
  return [
    `<title>${escapeAttribute(title)}</title>`,
    meta('name', 'description', facts.description),
    link('canonical', inLanguage(lang)),
    link('alternate', inLanguage(LangType.RU), 'ru'),
    link('alternate', inLanguage(LangType.EN), 'en'),
    link('alternate', inLanguage(LangType.RU), 'x-default'),
    meta('property', 'og:site_name', 'TEVRA'),
    meta('property', 'og:type', facts.product ? 'product' : 'website'),
    meta('property', 'og:title', shownTitle),
    meta('property', 'og:description', facts.description),
    meta('property', 'og:url', inLanguage(lang)),
    meta('property', 'og:locale', OG_LOCALES[lang]),
    meta('property', 'og:locale:alternate', OG_LOCALES[other]),
    ...(image ? [meta('property', 'og:image', image)] : []),
    meta('name', 'twitter:card', image ? 'summary_large_image' : 'summary'),
    meta('name', 'twitter:title', shownTitle),
    meta('name', 'twitter:description', facts.description),
    ...(image ? [meta('name', 'twitter:image', image)] : []),
    structuredData(facts, absolute, image),
  ].join('');
}
