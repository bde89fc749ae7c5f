/**
 * Stand-ins for the portal's web pages that the app opens in its web views: AMP item pages, the
 * AMP static pages, the events pages of the main web site and the staging AMP site. Each page
 * carries the share, telephone and e-mail links the app intercepts, with ids so journeys can
 * click them.
 */
import { WEB_VIEW_BRIDGE } from '../src/platform/webViewBridge';
import { articleDetail, directoryDetail, findBySlug, titleFromSlug } from './sampleContent';
import { findHealthItem } from './sampleHealth';

/**
 * The link text in `shareLinks` spells the same number in national form (021 for +6221) as a
 * literal, so a new number has to be changed in both places.
 */
export const CONTACT_PHONE = '+62211234567';
export const CONTACT_EMAIL = 'redaksi@mivora.example';

/**
 * Makes text fit for element content and for quoted attribute values. Builders call it once, at
 * the point where a value enters the markup; a second call would show the entities themselves,
 * "&amp;" becoming "&amp;amp;".
 */
export function escapeHtml(text: string): string {
  // One pass over the text means the "&" of an inserted entity is not replaced again: `a<"b"`
  // becomes `a&lt;&quot;b&quot;`. The `?? c` only satisfies the type of the lookup, since the
  // pattern matches exactly the five keys.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * Goes unescaped into the style element of every page `layout` makes. The class names are the ones
 * the builders below write, so renaming one here means renaming it there too.
 */
const STYLE = `
body{margin:0;font-family:Helvetica,Arial,sans-serif;color:#222;background:#f7f8fb;line-height:1.5}
header{display:flex;align-items:center;justify-content:space-between;background:#407ec7;color:#fff;padding:12px 16px}
header a{color:#fff;text-decoration:none;font-weight:700}
.mobile-menu-button{border:1px solid #fff;border-radius:6px;padding:4px 10px;cursor:pointer}
main{max-width:720px;margin:0 auto;padding:16px}
h1{font-size:1.5rem;margin:8px 0 12px}
.meta{color:#707a89;font-size:.9rem}
.cover{width:100%;border-radius:10px;display:block;margin:12px 0}
.share,.contact{display:flex;flex-wrap:wrap;gap:8px;margin:16px 0;padding:0;list-style:none}
.share a,.contact a{display:inline-block;padding:6px 12px;border-radius:16px;background:#e6eefa;color:#1f4f8f;text-decoration:none}
.events a{color:#1f4f8f}
footer{color:#707a89;font-size:.8rem;padding:16px;text-align:center}
`;

/**
 * The frame every page builder ends in. `title` is plain text and is escaped here, for both the
 * title element and the heading, so callers pass it raw. `body` is inserted as markup, so callers
 * must have escaped the values in it. The bridge script stands last in the body, which means the
 * page's links are already parsed when it runs.
 */
function layout(title: string, body: string, options: { menuButton?: boolean } = {}): string {
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Mivora</title>
<style>${STYLE}</style>
</head>
<body>
<header><a href="/web/">Mivora</a>${options.menuButton ? '<div class="mobile-menu-button" role="button">&#9776; Menu</div>' : ''}</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer>&copy; Mivora &mdash; portal informasi kesehatan (demo)</footer>
<script>${WEB_VIEW_BRIDGE}</script>
</body>
</html>
`;
}

/** The links to the four share services, the e-mail share and the portal's phone and e-mail contacts. */
export function shareLinks(pageUrl: string, title: string): string {
  // Encoded as query values, because a "&" or "#" inside the page address or title would otherwise
  // end the parameter early.
  const url = encodeURIComponent(pageUrl);
  const text = encodeURIComponent(title);
  // Each entry is element id, address and label. WhatsApp takes a single text, so title and
  // address are joined with a blank before they are encoded together; the mailto link names no
  // recipient, which leaves that choice to the reader.
  const links: [string, string, string][] = [
    ['share-facebook', `https://www.facebook.com/dialog/share?href=${url}`, 'Facebook'],
    ['share-twitter', `https://twitter.com/intent/tweet?url=${url}&text=${text}`, 'Twitter'],
    ['share-linkedin', `https://www.linkedin.com/shareArticle?url=${url}&title=${text}`, 'LinkedIn'],
    ['share-whatsapp', `https://api.whatsapp.com/send?text=${encodeURIComponent(`${title} ${pageUrl}`)}`, 'WhatsApp'],
    ['share-email', `mailto:?subject=${text}&body=${url}`, 'E-mail'],
  ];
  // Percent-encoding covers the values, but the "&" between two parameters is still bare, so the
  // whole address is escaped once more for the attribute: `?url=X&text=Y` is written
  // `?url=X&amp;text=Y`, and the web view reads it back as the former.
  const share = links
    .map(([id, href, label]) => `<li><a id="${id}" class="share-link" href="${escapeHtml(href)}">${label}</a></li>`)
    .join('');
  // The ids are fixed, so a page may include this block only once.
  return `<p>Bagikan:</p>
<ul class="share">${share}</ul>
<ul class="contact">
<li><a id="link-tel" href="tel:${CONTACT_PHONE}">Telepon 021-1234567</a></li>
<li><a id="link-mailto" href="mailto:${CONTACT_EMAIL}">Kirim e-mail ke redaksi</a></li>
</ul>`;
}

/**
 * The same paragraphs serve every article and are inserted as markup without escaping, so a "<" or
 * "&" added here must be written as an entity.
 */
const ARTICLE_TEXT = [
  'Menjaga kesehatan tidak harus rumit. Perubahan kecil yang dilakukan setiap hari dapat memberikan manfaat besar dalam jangka panjang.',
  'Konsultasikan dengan dokter atau tenaga kesehatan bila keluhan tidak membaik, terutama bila disertai demam tinggi, sesak napas atau nyeri hebat.',
  'Artikel ini bersifat informatif dan tidak menggantikan diagnosis maupun pengobatan dari tenaga medis.',
];

/**
 * A slug without a record still gets a full page, with a title made from the slug and a general
 * meta line, rather than the not-found page.
 */
export function articlePage(slug: string, pageUrl: string, origin: string): string {
  const record = findBySlug(slug);
  const detail = record && articleDetail(record);
  const title = detail?.title ?? record?.title ?? titleFromSlug(slug);
  const meta = detail
    ? `<p class="meta">${escapeHtml(detail.category)} &middot; ${escapeHtml(detail.created)} &middot; Ditulis oleh ${escapeHtml(detail.author)}, ditinjau oleh ${escapeHtml(detail.reviewer)}</p>`
    : '<p class="meta">Artikel Mivora</p>';
  // Encoding keeps the slug a single path segment of the picture address ("a/b" becomes "a%2Fb").
  // The title goes to `shareLinks` unescaped because that function encodes it itself.
  const body = `${meta}
<img class="cover" src="${escapeHtml(`${origin}/images/cover/${encodeURIComponent(slug)}.svg`)}" alt="">
${ARTICLE_TEXT.map((p) => `<p>${p}</p>`).join('\n')}
${shareLinks(pageUrl, title)}`;
  return layout(title, body);
}

/**
 * `segment` matters only when the slug has no directory detail: it then supplies the one row
 * shown, the category.
 */
export function directoryPage(segment: string, slug: string, pageUrl: string, origin: string): string {
  const record = findBySlug(slug);
  const detail = record && directoryDetail(record);
  const title = detail?.title ?? record?.title ?? titleFromSlug(slug);
  // Values may be undefined here; the rows without one are dropped below, so a new field needs no
  // check of its own.
  const rows: [string, string | undefined][] = detail
    ? [
        ['Kategori', detail.type],
        ['Spesialisasi', detail.summary.specialist],
        ['Tempat praktik', detail.summary.workplace?.trim()],
        ['Jadwal', detail.summary.schedule],
        ['Hari ini', detail.summary.open_now],
        ['Jaminan', detail.summary.guarantee],
        ['Layanan', detail.summary.service],
        ['Alamat', detail.address],
        ['Rating', detail.rate],
      ]
    : [['Kategori', titleFromSlug(segment)]];
  // The truthiness test drops empty strings as well as undefined, so a workplace of blanks,
  // trimmed to "", leaves no row. The `?? ''` after it is for the type checker, which does not
  // carry the filter's result over.
  const list = rows
    .filter(([, value]) => value)
    .map(([label, value]) => `<li><strong>${label}:</strong> ${escapeHtml(value ?? '')}</li>`)
    .join('\n');
  const body = `<img class="cover" src="${escapeHtml(`${origin}/images/cover/${encodeURIComponent(slug)}.svg`)}" alt="">
<ul class="details">
${list}
</ul>
<p>Hubungi kami untuk informasi jadwal terbaru sebelum berkunjung.</p>
${shareLinks(pageUrl, title)}`;
  return layout(title, body);
}

/**
 * Keyed by the `kind` that `healthItemPage` receives; the paragraphs are inserted as markup,
 * unescaped.
 */
const HEALTH_ITEM_TEXT: Record<string, string[]> = {
  obat: [
    'Gunakan obat sesuai dosis dan aturan pakai yang tertera pada kemasan atau yang dianjurkan dokter.',
    'Hentikan pemakaian dan segera periksakan diri bila muncul ruam, gatal, bengkak atau sesak napas setelah minum obat.',
    'Simpan obat di tempat sejuk dan kering, jauh dari jangkauan anak-anak.',
  ],
  penyakit: [
    'Kenali gejala awalnya dan periksakan diri ke fasilitas kesehatan bila keluhan tidak membaik dalam beberapa hari.',
    'Pencegahan terbaik adalah pola hidup bersih dan sehat: makan bergizi seimbang, cukup tidur, rutin bergerak dan mencuci tangan.',
    'Informasi ini tidak menggantikan diagnosis maupun pengobatan dari tenaga medis.',
  ],
};

/** The page of a medicine ("info/obat/<slug>") or a disease ("info/penyakit/<slug>") of the AMP site. */
export function healthItemPage(kind: string, slug: string, pageUrl: string): string {
  // The lookup takes the kind along with the slug, so a title comes from the table only if both
  // fit; otherwise it is built from the slug.
  const title = findHealthItem(kind, slug)?.title ?? titleFromSlug(slug);
  const label = kind === 'obat' ? 'Informasi Obat' : kind === 'penyakit' ? 'Informasi Penyakit' : 'Informasi Kesehatan';
  const text = HEALTH_ITEM_TEXT[kind] ?? [];
  const body = `<p class="meta">${label}</p>
${text.map((p) => `<p>${p}</p>`).join('\n')}
${shareLinks(pageUrl, title)}`;
  return layout(title, body);
}

/**
 * Feeds both the titles of `staticPage` and the links of `ampIndexPage`, so a new entry appears in
 * both. The index writes slugs and titles unescaped, which limits them to characters that need no
 * escaping.
 */
const STATIC_PAGES: Record<string, string> = {
  'syarat-dan-ketentuan': 'Syarat dan Ketentuan',
  'kebijakan-privasi': 'Kebijakan Privasi',
  'tentang-kami': 'Tentang Kami',
  'hubungi-kami': 'Hubungi Kami',
};

/** One-segment pages of the AMP site (terms, privacy, contact and the like). */
export function staticPage(slug: string, pageUrl: string): string {
  const title = STATIC_PAGES[slug] ?? titleFromSlug(slug);
  // The title is escaped for the sentence but passed raw to `layout` and `shareLinks`, which do
  // their own escaping.
  return layout(title, `<p>Halaman ${escapeHtml(title)} portal Mivora.</p>\n${shareLinks(pageUrl, title)}`);
}

export function ampIndexPage(): string {
  // Links follow the order of the table and start at the root, so they work under whatever origin
  // serves the page.
  const links = Object.entries(STATIC_PAGES)
    .map(([slug, title]) => `<li><a href="/amp/1.0/${slug}">${title}</a></li>`)
    .join('\n');
  return layout('Mivora AMP', `<ul>\n${links}\n</ul>`);
}

/**
 * `date` is display text and is never parsed, so nothing sorts or expires events by it.
 */
interface EventInfo {
  slug: string;
  title: string;
  date: string;
  place: string;
}

/**
 * Shown in array order. Slugs must be unique, since `eventPage` takes the first match and the list
 * builds element ids from them, and they are written into id and href without escaping.
 */
export const EVENTS: EventInfo[] = [
  {
    slug: 'jalan-sehat-hari-jantung-sedunia',
    title: 'Jalan Sehat Hari Jantung Sedunia',
    date: '29 September 2024',
    place: 'Gelora Bung Karno, Jakarta',
  },
  {
    slug: 'webinar-gizi-seimbang-untuk-keluarga',
    title: 'Webinar Gizi Seimbang untuk Keluarga',
    date: '12 Oktober 2024',
    place: 'Daring (Zoom)',
  },
  {
    slug: 'donor-darah-bersama-mivora',
    title: 'Donor Darah Bersama Mivora',
    date: '2 November 2024',
    place: 'Mal Kota Kasablanka, Jakarta',
  },
  {
    slug: 'kelas-yoga-gratis-akhir-pekan',
    title: 'Kelas Yoga Gratis Akhir Pekan',
    date: '16 November 2024',
    place: 'Taman Menteng, Jakarta',
  },
];

export function eventsPage(pageUrl: string): string {
  const list = EVENTS.map(
    (event) =>
      `<li><a class="event-link" id="event-${event.slug}" href="/web/events/${event.slug}">${escapeHtml(event.title)}</a> <span class="meta">${escapeHtml(event.date)}, ${escapeHtml(event.place)}</span></li>`,
  ).join('\n');
  const body = `<p>Ikuti kegiatan kesehatan bersama Mivora.</p>
<ul class="events">
${list}
</ul>
${shareLinks(pageUrl, 'Event Kesehatan')}`;
  return layout('Event Kesehatan', body, { menuButton: true });
}

export function eventPage(slug: string, pageUrl: string): string {
  // An unknown slug still gives a page: the title comes from the slug and the line with date and
  // place is left out.
  const event = EVENTS.find((e) => e.slug === slug);
  const title = event?.title ?? titleFromSlug(slug);
  const when = event ? `<p class="meta">${escapeHtml(event.date)} &middot; ${escapeHtml(event.place)}</p>` : '';
  const body = `${when}
<p>Pendaftaran gratis dan terbuka untuk umum. Kuota peserta terbatas.</p>
<p><a id="link-back-events" href="/web/events">&larr; Kembali ke Event Kesehatan</a></p>
${shareLinks(pageUrl, title)}`;
  return layout(title, body, { menuButton: true });
}

export function webHomePage(): string {
  const body = `<p>Portal informasi kesehatan untuk pembaca Indonesia.</p>
<ul>
<li><a id="link-events" href="/web/events">Event Kesehatan</a></li>
<li><a href="/amp/1.0/article/manfaat-jalan-kaki-30-menit-setiap-hari">Manfaat Jalan Kaki 30 Menit Setiap Hari</a></li>
</ul>`;
  return layout('Mivora', body, { menuButton: true });
}

/** Other addresses of the main web site (such as links shared from it) show the item they name, when known. */
export function webItemPage(slug: string, pageUrl: string): string {
  // Only the title is taken from the record; the page sends the reader to the app for the content.
  const record = findBySlug(slug);
  const title = record?.title ?? titleFromSlug(slug);
  return layout(title, `<p>Baca selengkapnya di aplikasi Mivora.</p>\n${shareLinks(pageUrl, title)}`, { menuButton: true });
}

export function stagingPage(path: string): string {
  // The path is shown as text, so it is escaped before it enters the body.
  return layout('Mivora AMP Staging', `<p>Situs uji coba AMP.</p>\n<p class="meta">${escapeHtml(path)}</p>`);
}

/**
 * Returns markup only; the status code is up to the caller.
 */
export function notFoundPage(): string {
  return layout(
    'Halaman tidak ditemukan',
    '<p>Maaf, halaman yang Anda cari tidak tersedia.</p><p><a href="/web/">Kembali ke beranda</a></p>',
  );
}
