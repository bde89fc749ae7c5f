/** "slug-detail": what a slug of a portal address is, for the app's deep links. */
import { getOnly, type EndpointTable } from './endpoints';
import { findBySlug, type Json } from './sampleContent';

/** The category of a directory entry as the AMP site's path names it ("Spa & Massage" is "spa-and-massage"). */
export function directoryCategory(type: string): string {
  return type
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** An article ("article"), a directory entry (its category), or "error" for a slug the portal does not know. */
export function slugDetailAnswer(slug: string | undefined): Json {
  const record = slug === undefined ? undefined : findBySlug(slug);
  if (!record) {
    return {
      status: 'error',
      message: 'Slug tidak ditemukan',
      data: null,
      info: { message: 'Halaman tidak ditemukan', field: 'slug', redirect: null },
    };
  }
  const type = record.kind === 'article' ? 'article' : directoryCategory(record.type);
  return { status: 'success', message: null, data: { title: record.title, slug: record.slug, type } };
}

export function linkEndpoints(): EndpointTable {
  return {
    'content:slug-detail': getOnly(({ params }) => slugDetailAnswer(params.slug)),
  };
}
