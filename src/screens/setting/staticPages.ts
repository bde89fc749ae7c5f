import { Configs } from '../../resources/Configs';

/** The portal's static pages by the slug the settings list gives: their title and page path. */
export const STATIC_PAGES: Readonly<Record<string, { title: string; path: string }>> = {
  'tentang-kami': { title: 'Tentang Kami', path: 'tentang-kami' },
  'syarat-ketentuan': { title: 'Syarat & Ketentuan', path: 'syarat-dan-ketentuan' },
  'kebijakan-privasi': { title: 'Privacy Policy', path: 'kebijakan-privasi' },
  'hubungi-kami': { title: 'Contact Us', path: 'hubungi-kami' },
};

export const isStaticPageSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && Object.prototype.hasOwnProperty.call(STATIC_PAGES, slug);

/** The page on the AMP site: the AMP base (with its "1.0/") and the page path. */
export function staticPageUrl(slug: string): string {
  return `${Configs.ampBase}${STATIC_PAGES[slug].path}`;
}
