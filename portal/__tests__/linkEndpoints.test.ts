/*
 * Calls slugDetailAnswer directly, without a portal, with slugs taken from the sample home layout,
 * so that a link shown there is sure to have an answer with the same title.
 */
import { slugDetailAnswer } from '../linkEndpoints';
import { layoutAnswer } from '../sampleContent';

type Section = { header_text: string; items: { title: string; slug: string }[] };
const sections = (layoutAnswer('home', 'http://portal.test') as unknown as { data: Section[] }).data;
/**
 * A header missing from the layout throws here, so renaming a section fails its case.
 */
const first = (header: string) => sections.find((s) => s.header_text === header)!.items[0];

test.each([
  ['Artikel Pilihan', 'article'],
  ['Spa & Massage', 'spa-and-massage'],
  ['Gym & Health Club', 'gym-and-health-club'],
  ['Healthy Food & Beverage', 'healthy-food-and-beverage'],
])('a slug of "%s" is answered with its title and the type %p', (header, type) => {
  const item = first(header);
  expect(slugDetailAnswer(item.slug)).toEqual({
    status: 'success',
    message: null,
    data: { title: item.title, slug: item.slug, type },
  });
});

// The last slug holds "&x=1" as plain text and must be looked up whole.
test.each([undefined, '', 'tidak-ada', 'manfaat&x=1'])('an unknown slug %p is answered with "error" and an info', (slug) => {
  expect(slugDetailAnswer(slug)).toMatchObject({ status: 'error', data: null, info: { message: 'Halaman tidak ditemukan' } });
});
