/**
 * The portal's sample content: articles, directory entries (doctors, gyms, spas, healthy food,
 * BPJS clinics), the home layout, the paged item lists behind each home section and the
 * specialist lists of each group. Everything is generated deterministically, so two runs (and two
 * tests) see the same items. Records keep picture keys only; addresses are built per request from
 * the origin the caller used.
 */
import { SERVICE_MONTHS } from '../src/utilities/DateConverter';

/**
 * Zero-based page numbers are multiplied by this size in itemListAnswer, and the benchmark list
 * derives its length from it, so changing it alters both the page boundaries and the number of
 * benchmark rows.
 */
export const PAGE_SIZE = 10;

/** Item list that exists only for paging benchmarks (not part of the home layout). */
export const BENCHMARK_SECTION_ID = 999;

/**
 * The avatar key is the slug of displayName, not the id, so renaming an author also changes the
 * address of the picture.
 */
interface Author {
  id: number;
  displayName: string;
}

/**
 * The id is also the key into ARTICLE_TITLES, so a new category needs a title list under the same
 * number.
 */
interface Category {
  id: number;
  title: string;
}

/**
 * The field names are sent unchanged as JSON keys under summary_component, which is why open_now
 * is not in camel case. A missing field means that the key is absent from the answer.
 */
interface Summary {
  specialist?: string;
  workplace?: string;
  schedule?: string;
  open_now?: string;
  guarantee?: string;
  service?: string;
}

/**
 * The literal kind lets TypeScript tell an article from a directory entry, and itemListAnswer
 * skips the directory filters on the strength of it.
 */
interface ArticleRecord {
  kind: 'article';
  id: number;
  title: string;
  slug: string;
  category: Category;
  author: Author;
  reviewer: string;
  created: Date;
}

/**
 * openToday, specialistId and serviceId exist for filtering in itemListAnswer; itemJson does not
 * send them. openToday must agree with the open_now text in summary, so the builders derive both
 * from one value.
 */
interface DirectoryRecord {
  kind: 'directory';
  id: number;
  title: string;
  slug: string;
  type: string;
  rate: string;
  reviewer: string;
  address: string;
  created: Date;
  summary: Summary;
  openToday: boolean;
  specialistId: number;
  serviceId: number;
}

export type ContentRecord = ArticleRecord | DirectoryRecord;

/**
 * undefined is not part of this type, so optional fields have to be removed before an object can
 * be returned as Json; itemJson does this for the summary.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// ---------------------------------------------------------------------------------------------
// Helpers

/** FNV-1a: a small stable hash that drives every "random" choice. */
export function hash(text: string): number {
  // Article authors, dates, ratings, opening states and picture colours derive from this function,
  // so any change to its constants or steps reshuffles the generated content.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly. An ordinary multiplication could
    // pass 2^53 and lose those bits to rounding.
    h = Math.imul(h, 0x01000193);
  }
  // The xor and Math.imul leave a signed 32-bit number. The unsigned shift makes it non-negative,
  // so callers can use the remainder directly as an array index or an offset.
  return h >>> 0;
}

export function slugify(text: string): string {
  // The order matters: NFKD first splits accented letters into a base letter and a mark so that
  // the mark can be dropped, and "&" must become a word before other characters collapse into
  // hyphens. "Ibu & Anak" gives "ibu-dan-anak". Text without any Latin letter or digit gives an
  // empty slug.
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/&/g, ' dan ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The service writes dates as "05 January 2020". */
export function formatCreated(date: Date): string {
  // The UTC getters match the UTC base date below, so the machine's time zone cannot move an entry
  // to a neighbouring day.
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day} ${SERVICE_MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is midnight on 28 June 2024. Using a fixed day instead
 * of the current time keeps the created dates stable.
 */
const LATEST = Date.UTC(2024, 5, 28);

/**
 * A larger argument gives an older date, and 0 gives LATEST itself. Fixed 24-hour steps are exact
 * here because UTC has no daylight saving changes.
 */
function daysBefore(days: number): Date {
  return new Date(LATEST - days * DAY_MS);
}

// ---------------------------------------------------------------------------------------------
// Articles

const AUTHORS: Author[] = [
  { id: 1, displayName: 'dr. Andi Pratama' },
  { id: 2, displayName: 'Siti Nurhaliza, S.Gz' },
  { id: 3, displayName: 'dr. Maya Kusuma' },
  { id: 4, displayName: 'Budi Santoso' },
  { id: 5, displayName: 'Dewi Lestari, M.Psi' },
  { id: 6, displayName: 'Redaksi Mivora' },
];

const REVIEWERS = ['dr. Maya Kusuma', 'dr. Andi Pratama', 'dr. Hendra Gunawan, Sp.PD', 'dr. Kartika Putri, Sp.A'];

const CATEGORIES: Category[] = [
  { id: 1, title: 'Gaya Hidup' },
  { id: 2, title: 'Nutrisi' },
  { id: 3, title: 'Penyakit' },
  { id: 4, title: 'Ibu & Anak' },
  { id: 5, title: 'Kebugaran' },
  { id: 6, title: 'Kesehatan Mental' },
];

/**
 * Position matters as well as text: the row index decides the article id, while the title feeds
 * the slug, the author and part of the date. Editing a title therefore changes its addresses too.
 */
const ARTICLE_TITLES: Record<number, string[]> = {
  1: [
    '7 Kebiasaan Pagi yang Membuat Hari Lebih Produktif',
    'Manfaat Jalan Kaki 30 Menit Setiap Hari',
    'Cara Mengurangi Waktu Layar Tanpa Merasa Tertinggal',
    'Tidur Siang: Berapa Lama yang Ideal?',
    'Tips Tetap Sehat Saat Bekerja dari Rumah',
    'Bahaya Duduk Terlalu Lama dan Cara Mengatasinya',
    'Minum Air Putih: Benarkah Harus 8 Gelas Sehari?',
    'Berhenti Merokok: Langkah Awal yang Realistis',
    'Mengatur Pola Tidur Setelah Begadang',
    'Menjaga Postur Tubuh di Depan Laptop',
  ],
  2: [
    'Sarapan Sehat dengan Oatmeal dan Buah Lokal',
    'Mengenal Serat: Mengapa Tubuh Membutuhkannya',
    'Protein Nabati dari Tempe dan Tahu',
    'Gula Tersembunyi dalam Minuman Kemasan',
    'Manfaat Sayur Bayam untuk Kesehatan Darah',
    'Cara Membaca Label Informasi Nilai Gizi',
    'Camilan Rendah Kalori untuk Sore Hari',
    'Diet Seimbang dengan Pedoman Isi Piringku',
    'Buah Pepaya dan Khasiatnya bagi Pencernaan',
    'Mengurangi Garam Tanpa Kehilangan Rasa',
  ],
  3: [
    'Mengenali Gejala Awal Demam Berdarah',
    'Hipertensi: Penyebab, Gejala, dan Pencegahan',
    'Diabetes Tipe 2 pada Usia Muda',
    'Asam Lambung Naik: Kapan Harus ke Dokter?',
    'Tifus dan Cara Penularannya',
    'Kolesterol Tinggi Tidak Selalu karena Makanan',
    'Batuk Berdahak atau Kering: Apa Bedanya?',
    'Mengenal Tanda Stroke dan Pertolongan Pertama',
    'Infeksi Saluran Kemih pada Wanita',
    'Vertigo: Penyebab dan Penanganan Awal',
  ],
  4: [
    'Panduan MPASI untuk Bayi Usia 6 Bulan',
    'Jadwal Imunisasi Dasar Lengkap untuk Anak',
    'Mengatasi Demam pada Anak di Rumah',
    'Nutrisi Penting Selama Trimester Pertama',
    'Tanda Bayi Cukup ASI',
    'Mencegah Stunting Sejak Seribu Hari Pertama',
    'Cara Mengenalkan Sikat Gigi pada Balita',
    'Senam Hamil dan Manfaatnya',
    'Anak Susah Makan Sayur? Coba Cara Ini',
    'Mengatasi Ruam Popok pada Bayi',
  ],
  5: [
    'Latihan Kardio Ringan untuk Pemula',
    'Peregangan 10 Menit Sebelum Tidur',
    'Berapa Kali Seminggu Sebaiknya Berolahraga?',
    'Manfaat Berenang untuk Sendi dan Jantung',
    'Yoga untuk Mengurangi Nyeri Punggung',
    'Latihan Beban di Rumah Tanpa Alat',
    'Lari Pagi: Persiapan agar Tidak Cedera',
    'Bersepeda ke Kantor, Aman dan Menyehatkan',
    'Pemanasan yang Benar Sebelum Olahraga',
    'Olahraga Aman Saat Berpuasa',
  ],
  6: [
    'Mengelola Stres Kerja dengan Teknik Pernapasan',
    'Tanda Burnout yang Sering Diabaikan',
    'Manfaat Menulis Jurnal untuk Kesehatan Mental',
    'Cara Membantu Teman yang Sedang Cemas',
    'Kesepian di Kota Besar dan Cara Menghadapinya',
    'Mindfulness Sederhana untuk Pemula',
    'Media Sosial dan Rasa Cemas',
    'Kapan Perlu Berkonsultasi dengan Psikolog?',
    'Tidur Cukup untuk Suasana Hati yang Stabil',
    'Mengenal Gangguan Kecemasan Umum',
  ],
};

/**
 * Walks the titles row by row across the categories, so neighbouring articles belong to different
 * categories. Ids 1 to 6 are the first titles of categories 1 to 6, and id 7 is the second title
 * of category 1. A short slice of the result is therefore mixed.
 */
function buildArticles(): ArticleRecord[] {
  const articles: ArticleRecord[] = [];
  for (let n = 0; n < 10; n++) {
    for (const category of CATEGORIES) {
      // The loop bound requires ten titles in each category. A shorter list would yield undefined
      // and make slugify throw while the module loads; an eleventh title would never be reached.
      const title = ARTICLE_TITLES[category.id][n];
      const id = articles.length + 1;
      // The date is id * 11 days back plus 0 to 8 more, so consecutive articles are at least 3
      // days apart and the array runs from newest to oldest.
      articles.push({
        kind: 'article',
        id,
        title,
        slug: slugify(title),
        category,
        author: AUTHORS[hash(title) % AUTHORS.length],
        reviewer: REVIEWERS[id % REVIEWERS.length],
        created: daysBefore(id * 11 + (hash(title) % 9)),
      });
    }
  }
  return articles;
}

/**
 * Built while the module loads, so the constant tables that buildArticles reads must be declared
 * above this line.
 */
const ARTICLES = buildArticles();

/**
 * The result keeps the order of ARTICLES, whatever the order of the arguments: articlesOf(2, 5, 4)
 * starts with ids 2, 4, 5, 8, 10 and 11. Unknown category ids simply match nothing.
 */
function articlesOf(...categoryIds: number[]): ArticleRecord[] {
  return ARTICLES.filter((article) => categoryIds.includes(article.category.id));
}

/** The tiles of the category section: one per category, titled with the category's name. */
const CATEGORY_TILES: ArticleRecord[] = CATEGORIES.map((category, index) => ({
  kind: 'article',
  id: 900 + category.id,
  title: category.title,
  slug: `kategori-${slugify(category.title)}`,
  category,
  author: AUTHORS[5],
  reviewer: REVIEWERS[0],
  created: daysBefore(index),
}));

function buildBenchmarkArticles(): ArticleRecord[] {
  const articles: ArticleRecord[] = [];
  // With a page size of 10 this makes 1215 rows, or 122 pages: pages 0 to 120 are full and page
  // 121 holds the last five. That exercises a partly filled final page.
  const count = 121 * PAGE_SIZE + 5;
  for (let i = 0; i < count; i++) {
    // Cycles through the 60 base articles and raises the edition after each full round: rows 0 to
    // 59 are edition 1 and row 60 starts edition 2. The edition in the title and slug keeps the
    // copies distinct.
    const base = ARTICLES[i % ARTICLES.length];
    const edition = Math.floor(i / ARTICLES.length) + 1;
    // The spread copies the base record first, so the fields after it must stay after it to win.
    // Category and author remain shared objects with the base article.
    articles.push({
      ...base,
      id: 10001 + i,
      title: `${base.title} (Edisi ${edition})`,
      slug: `${base.slug}-edisi-${edition}`,
      created: daysBefore(i),
    });
  }
  return articles;
}

// ---------------------------------------------------------------------------------------------
// Directory entries

interface Place {
  area: string;
  address: string;
  mall: string;
}

/**
 * buildPlaces combines every row with every brand, while buildDoctors cycles through the rows, so
 * adding a place shifts generated ids in both. Some mall texts start with spaces, and these reach
 * the workplace field untrimmed.
 */
const PLACES: Place[] = [
  { area: 'Kemang', address: 'Jl. Kemang Raya No. 12, Jakarta Selatan', mall: 'Kemang Village Lt. 2' },
  { area: 'Senayan', address: 'Jl. Asia Afrika No. 8, Senayan, Jakarta Pusat', mall: 'Plaza Senayan Lt. 3' },
  {
    area: 'Kelapa Gading',
    address: 'Jl. Boulevard Raya Blok M3, Kelapa Gading, Jakarta Utara',
    mall: '  Mal Kelapa Gading 3 Lt. 1',
  },
  { area: 'BSD', address: 'Jl. Pahlawan Seribu, BSD City, Tangerang Selatan', mall: 'AEON Mall BSD Lt. 2' },
  { area: 'Depok', address: 'Jl. Margonda Raya No. 88, Depok', mall: 'Margo City Lt. 1' },
  { area: 'Bekasi', address: 'Jl. Ahmad Yani No. 17, Bekasi', mall: 'Summarecon Mal Bekasi Lt. 2' },
  { area: 'Tebet', address: 'Jl. Tebet Barat Dalam No. 5, Jakarta Selatan', mall: '  Ruko Tebet Green Blok B' },
];

/**
 * An empty suffix makes buildDoctors leave out the comma and title ending. The same rows also
 * supply specialist group 1, so the filter ids offered for doctors match the ids on the records.
 */
interface Specialism {
  specialistId: number;
  serviceId: number;
  title: string;
  suffix: string;
}

const DOCTOR_SPECIALISMS: Specialism[] = [
  { specialistId: 11, serviceId: 101, title: 'Spesialis Anak', suffix: 'Sp.A' },
  { specialistId: 12, serviceId: 102, title: 'Spesialis Penyakit Dalam', suffix: 'Sp.PD' },
  { specialistId: 13, serviceId: 103, title: 'Spesialis Kulit dan Kelamin', suffix: 'Sp.KK' },
  { specialistId: 14, serviceId: 104, title: 'Dokter Umum', suffix: '' },
  { specialistId: 15, serviceId: 105, title: 'Spesialis Kandungan', suffix: 'Sp.OG' },
  { specialistId: 16, serviceId: 106, title: 'Spesialis Jantung', suffix: 'Sp.JP' },
  { specialistId: 17, serviceId: 107, title: 'Spesialis Mata', suffix: 'Sp.M' },
];

/**
 * The index of a name determines its id, specialism, place, schedule and date. Append new names at
 * the end; inserting one earlier renumbers and reassigns the doctors after it.
 */
const DOCTOR_NAMES = [
  'Rina Wulandari',
  'Andi Saputra',
  'Ratna Sari Dewi',
  'Bambang Hartono',
  'Fitri Handayani',
  'Hendra Gunawan',
  'Indah Permatasari',
  'Joko Susilo',
  'Kartika Putri',
  'Lukman Hakim',
  'Melati Anggraini',
  'Nugroho Adi',
  'Oktaviani Rahma',
  'Putu Ayu Lestari',
  'Rizky Ramadhan',
  'Sari Kusumawati',
  'Teguh Prasetyo',
  'Utami Dewi',
  'Vina Marlina',
  'Wahyu Hidayat',
  'Yusuf Maulana',
  'Zahra Aulia',
  'Agus Setiawan',
  'Bunga Citra Lestari',
  'Dimas Anggara',
  'Eka Pratiwi',
  'Galih Permana',
  'Hana Safitri',
];

const HOSPITALS = [
  'RSIA Bunda Sehat Jakarta',
  'RS Mivora Medika',
  '  RS Harapan Kita Bersama',
  'Klinik Utama Sentosa',
  'RSUD Pasar Minggu',
  '  RS Permata Hati Depok',
];

/**
 * Each pair holds the full schedule text and then the bare hours, which go into open_now. Both
 * parts must describe the same hours.
 */
const SCHEDULES = [
  ['Senin - Jumat, 08:00 - 14:00', '08:00 - 14:00'],
  ['Senin - Sabtu, 16:00 - 20:00', '16:00 - 20:00'],
  ['Selasa & Kamis, 09:00 - 12:00', '09:00 - 12:00'],
];

/**
 * The hours are ignored when the entry is closed.
 */
function openNowText(openToday: boolean, hours: string): string {
  return openToday ? `Buka Hari Ini ${hours}` : 'Tutup Hari Ini';
}

/**
 * The remainder adds 0 to 14 to 35, so ratings run from 3.5 to 4.9. A remainder of 5 gives 40 /
 * 10, and toFixed keeps it as "4.0" rather than "4". The "rate:" prefix separates this draw from
 * the one for opening.
 */
function rateOf(key: string): string {
  return ((35 + (hash(`rate:${key}`) % 15)) / 10).toFixed(1);
}

/**
 * Remainders 0 to 6 out of 10 count as open, roughly seven entries in ten. The answer depends on
 * the title alone, not on the real weekday or on the schedule text.
 */
function openTodayOf(key: string): boolean {
  return hash(`open:${key}`) % 10 < 7;
}

function buildDoctors(): DirectoryRecord[] {
  return DOCTOR_NAMES.map((name, i) => {
    // Specialisms and places both have seven rows, so the two cycles move together: doctors 0, 7,
    // 14 and 21 share the first specialism and the first place. Adding a row to just one table
    // breaks that pairing.
    const specialism = DOCTOR_SPECIALISMS[i % DOCTOR_SPECIALISMS.length];
    const title = specialism.suffix ? `dr. ${name}, ${specialism.suffix}` : `dr. ${name}`;
    const place = PLACES[i % PLACES.length];
    const [schedule, hours] = SCHEDULES[i % SCHEDULES.length];
    // Computed once so that the open_now text and the flag used by the open_today filter cannot
    // disagree.
    const openToday = openTodayOf(title);
    // Every sixth doctor practises from a BPJS community clinic with no fixed schedule on record.
    const clinicOnly = i % 6 === 5;
    // For indexes 5, 11, 17 and 23 the workplace and schedule keys are left out altogether rather
    // than set to empty text, so the client receives a summary without them. These four are BPJS
    // entries, as are the ten whose index is divisible by 3.
    const summary: Summary = clinicOnly
      ? { specialist: specialism.title, open_now: openNowText(openToday, hours), guarantee: 'BPJS', service: 'Konsultasi Dokter' }
      : {
          specialist: specialism.title,
          workplace: HOSPITALS[i % HOSPITALS.length],
          schedule,
          open_now: openNowText(openToday, hours),
          guarantee: i % 3 === 0 ? 'BPJS' : 'Asuransi Swasta',
          service: 'Konsultasi Dokter',
        };
    // Ids run from 1001 to 1028, below the 2001 at which the gyms start. Dates step back 13 days
    // per doctor, so the list runs from newest to oldest.
    return {
      kind: 'directory',
      id: 1001 + i,
      title,
      slug: slugify(title),
      type: specialism.title,
      rate: rateOf(title),
      reviewer: 'Tim Medis Mivora',
      address: place.address,
      created: daysBefore(i * 13 + 3),
      summary,
      openToday,
      specialistId: specialism.specialistId,
      serviceId: specialism.serviceId,
    };
  });
}

/**
 * specialistId and serviceId have to match a row in SPECIALISTS, or the filters offered to the
 * client would never find the brand's entries. schedule is required by the type even for
 * bpjsByAddress brands, whose summaries omit it.
 */
interface Brand {
  name: string;
  specialistId: number;
  serviceId: number;
  service: string;
  hours: string;
  schedule: string;
  /** Entries that are listed by address only (no workplace and schedule), accepting BPJS. */
  bpjsByAddress?: boolean;
}

/**
 * Creates one entry per place and brand, titled with both names. Ids count up from firstId, and
 * the starting ids passed in lie 1000 apart, so a list must stay within 1000 entries to avoid
 * overlapping the next one.
 */
function buildPlaces(type: string, firstId: number, brands: Brand[], dayStep: number): DirectoryRecord[] {
  const records: DirectoryRecord[] = [];
  // Places form the outer loop, so all brands of one area come first. The opening items of a list,
  // including those shown on the home screen, therefore share an area.
  PLACES.forEach((place, p) => {
    brands.forEach((brand, b) => {
      const title = `${brand.name} ${place.area}`;
      const openToday = openTodayOf(title);
      // Read before the push, so it is the zero-based position of the entry being built and the
      // first one receives firstId itself.
      const index = records.length;
      // bpjsByAddress brands omit workplace and schedule, and some of their entries still get
      // "Umum". For the fourth spa brand (b = 3), places 1 and 6 give sums of 4 and 9, both with
      // remainder 4; its other five places give "BPJS". This leaves the bpjs filter something to
      // exclude.
      const summary: Summary = brand.bpjsByAddress
        ? {
            open_now: openNowText(openToday, brand.hours),
            guarantee: (p + b) % 5 === 4 ? 'Umum' : 'BPJS',
            service: brand.service,
          }
        : {
            workplace: place.mall,
            schedule: brand.schedule,
            open_now: openNowText(openToday, brand.hours),
            guarantee: 'Umum',
            service: brand.service,
          };
      // The random part of the date is at most 4 days, so any dayStep above 4 keeps the entries
      // strictly newest first; the calls below use 17 or more.
      records.push({
        kind: 'directory',
        id: firstId + index,
        title,
        slug: slugify(title),
        type,
        rate: rateOf(title),
        reviewer: 'Tim Mivora',
        address: place.address,
        created: daysBefore(index * dayStep + (hash(title) % 5)),
        summary,
        openToday,
        specialistId: brand.specialistId,
        serviceId: brand.serviceId,
      });
    });
  });
  return records;
}

const GYM_BRANDS: Brand[] = [
  {
    name: 'Sehat Bugar Fitness',
    specialistId: 31,
    serviceId: 301,
    service: 'Fitness Center',
    hours: '06:00 - 22:00',
    schedule: 'Setiap hari, 06:00 - 22:00',
  },
  {
    name: 'Arena Gym',
    specialistId: 31,
    serviceId: 301,
    service: 'Fitness Center',
    hours: '05:00 - 23:00',
    schedule: 'Setiap hari, 05:00 - 23:00',
  },
  {
    name: 'Yoga Nirwana Studio',
    specialistId: 32,
    serviceId: 302,
    service: 'Yoga & Pilates',
    hours: '07:00 - 21:00',
    schedule: 'Senin - Sabtu, 07:00 - 21:00',
  },
  {
    name: 'Body Balance Pilates',
    specialistId: 32,
    serviceId: 302,
    service: 'Yoga & Pilates',
    hours: '08:00 - 20:00',
    schedule: 'Senin - Jumat, 08:00 - 20:00',
  },
  {
    name: 'Kolam Renang Tirta',
    specialistId: 33,
    serviceId: 303,
    service: 'Kolam Renang',
    hours: '06:00 - 18:00',
    schedule: 'Selasa - Minggu, 06:00 - 18:00',
  },
];

const FOOD_BRANDS: Brand[] = [
  {
    name: 'Salad Segar',
    specialistId: 34,
    serviceId: 304,
    service: 'Salad & Jus Sehat',
    hours: '09:00 - 21:00',
    schedule: 'Setiap hari, 09:00 - 21:00',
  },
  {
    name: 'Jus Murni',
    specialistId: 34,
    serviceId: 304,
    service: 'Salad & Jus Sehat',
    hours: '08:00 - 20:00',
    schedule: 'Setiap hari, 08:00 - 20:00',
  },
  {
    name: 'Dapur Hijau Katering',
    specialistId: 35,
    serviceId: 305,
    service: 'Katering Sehat',
    hours: '07:00 - 17:00',
    schedule: 'Senin - Sabtu, 07:00 - 17:00',
  },
  {
    name: 'Warung Organik',
    specialistId: 35,
    serviceId: 305,
    service: 'Katering Sehat',
    hours: '10:00 - 22:00',
    schedule: 'Setiap hari, 10:00 - 22:00',
  },
];

/**
 * Just the last brand here is listed by address, so a bpjs=1 request on the spa list can return
 * entries of that brand alone.
 */
const SPA_BRANDS: Brand[] = [
  {
    name: 'Rumah Pijat Sari',
    specialistId: 41,
    serviceId: 401,
    service: 'Pijat Tradisional',
    hours: '10:00 - 22:00',
    schedule: 'Setiap hari, 10:00 - 22:00',
  },
  {
    name: 'Ayu Beauty Spa',
    specialistId: 42,
    serviceId: 402,
    service: 'Spa Kecantikan',
    hours: '10:00 - 21:00',
    schedule: 'Setiap hari, 10:00 - 21:00',
  },
  {
    name: 'Refleksi Kaki Sehat',
    specialistId: 43,
    serviceId: 403,
    service: 'Refleksi',
    hours: '11:00 - 23:00',
    schedule: 'Setiap hari, 11:00 - 23:00',
  },
  {
    name: 'Griya Fisioterapi',
    specialistId: 44,
    serviceId: 404,
    service: 'Fisioterapi',
    hours: '08:00 - 16:00',
    schedule: 'Senin - Jumat, 08:00 - 16:00',
    bpjsByAddress: true,
  },
];

/**
 * The clinics differ in name only, so the specialist and service filters either keep the whole
 * list or empty it.
 */
const CLINIC_BRANDS: Brand[] = ['Klinik Pratama Sehat Sentosa', 'Klinik Pratama Medika Utama', 'Klinik Pratama Keluarga'].map(
  (name) => ({
    name,
    specialistId: 45,
    serviceId: 405,
    service: 'Klinik Pratama',
    hours: '07:00 - 21:00',
    schedule: 'Senin - Sabtu, 07:00 - 21:00',
    bpjsByAddress: true,
  }),
);

/**
 * These lists are built once at load and shared by the section definitions and the slug index, so
 * code that receives them must copy before sorting or changing them.
 */
const DOCTORS = buildDoctors();
const GYMS = buildPlaces('Gym & Health Club', 2001, GYM_BRANDS, 17);
const HEALTHY_FOOD = buildPlaces('Healthy Food & Beverage', 3001, FOOD_BRANDS, 19);
const SPAS = buildPlaces('Spa & Massage', 4001, SPA_BRANDS, 23);
const CLINICS = buildPlaces('Klinik Pratama', 5001, CLINIC_BRANDS, 29);

// ---------------------------------------------------------------------------------------------
// Specialist lists, per group (1 doctors, 2 health centres, 3 gyms and healthy food, 4 spas and BPJS clinics)

export interface SpecialistEntry {
  specialist_id: number;
  title: string;
  service_id: number;
}

/**
 * Group 1 is derived from the doctor table, but groups 3 and 4 are written by hand and must be
 * kept in step with the ids in the brand tables. No generated record uses the ids of group 2.
 */
const SPECIALISTS: Record<number, SpecialistEntry[]> = {
  1: DOCTOR_SPECIALISMS.map((s) => ({ specialist_id: s.specialistId, title: s.title, service_id: s.serviceId })),
  2: [
    { specialist_id: 21, title: 'Rumah Sakit Umum', service_id: 201 },
    { specialist_id: 22, title: 'Klinik Gigi', service_id: 202 },
    { specialist_id: 23, title: 'Laboratorium Klinik', service_id: 203 },
    { specialist_id: 24, title: 'Apotek', service_id: 204 },
  ],
  3: [
    { specialist_id: 31, title: 'Fitness Center', service_id: 301 },
    { specialist_id: 32, title: 'Yoga & Pilates', service_id: 302 },
    { specialist_id: 33, title: 'Kolam Renang', service_id: 303 },
    { specialist_id: 34, title: 'Salad & Jus Sehat', service_id: 304 },
    { specialist_id: 35, title: 'Katering Sehat', service_id: 305 },
  ],
  4: [
    { specialist_id: 41, title: 'Pijat Tradisional', service_id: 401 },
    { specialist_id: 42, title: 'Spa Kecantikan', service_id: 402 },
    { specialist_id: 43, title: 'Refleksi', service_id: 403 },
    { specialist_id: 44, title: 'Fisioterapi', service_id: 404 },
    { specialist_id: 45, title: 'Klinik Pratama', service_id: 405 },
  ],
};

/** Answered when the group is missing or unknown. */
const GENERAL_SPECIALISTS: SpecialistEntry[] = [
  { specialist_id: 1, title: 'Dokter Umum', service_id: 1 },
  { specialist_id: 2, title: 'Rumah Sakit', service_id: 2 },
  { specialist_id: 3, title: 'Klinik', service_id: 3 },
  { specialist_id: 4, title: 'Apotek', service_id: 4 },
];

// ---------------------------------------------------------------------------------------------
// Home layout

interface SectionDef {
  id: number;
  componentType: string;
  type: string;
  groupId: number;
  /**
   * Sent to the client as item_count and not used to cut the list. Section 11, for example,
   * announces 2 but carries 3 items.
   */
  itemCount: number;
  /** How many items the layout sends; some sections send more than they show. */
  sent: number;
  headerText: string;
  categoryText: string;
  /**
   * Passed on as plain data; the sections are not sorted by it here.
   */
  position: number;
  /**
   * A function, so the list is looked up when a request needs it. Some return a fresh filtered
   * array and others the shared module array, so treat the result as read-only.
   */
  collection: () => ContentRecord[];
}

/** Home sections in the order the service sends them; "position" deliberately disagrees in places. */
const SECTIONS: SectionDef[] = [
  {
    id: 11,
    componentType: 'standard-large-vertical',
    type: 'article',
    groupId: 0,
    itemCount: 2,
    sent: 3,
    headerText: 'Artikel Pilihan',
    categoryText: 'Artikel',
    position: 2,
    collection: () => articlesOf(1, 2, 3, 6),
  },
  {
    id: 12,
    componentType: 'circle-image-with-text',
    type: 'article',
    groupId: 0,
    itemCount: 4,
    sent: 6,
    headerText: 'Kategori Artikel',
    categoryText: 'Kategori',
    position: 1,
    // This collection serves the paged list only. On the home screen sectionItems replaces it with
    // the category tiles.
    collection: () => ARTICLES,
  },
  {
    id: 21,
    componentType: 'square-circle-with-button',
    type: 'Dokter',
    groupId: 1,
    itemCount: 4,
    sent: 5,
    headerText: 'Dokter Pilihan',
    categoryText: 'Dokter',
    position: 3,
    collection: () => DOCTORS,
  },
  {
    id: 13,
    componentType: 'standard-medium-horizontal',
    type: 'article',
    groupId: 0,
    itemCount: 3,
    sent: 3,
    headerText: 'Gaya Hidup Sehat',
    categoryText: 'Gaya Hidup',
    position: 4,
    collection: () => articlesOf(1, 5, 6),
  },
  {
    id: 31,
    componentType: 'square-with-rating',
    type: 'Gym & Health Club',
    groupId: 3,
    itemCount: 3,
    sent: 4,
    headerText: 'Gym & Health Club',
    categoryText: 'Kebugaran',
    position: 5,
    collection: () => GYMS,
  },
  {
    id: 90,
    componentType: 'carousel-3d',
    type: 'article',
    groupId: 0,
    itemCount: 3,
    sent: 3,
    headerText: 'Seksi Tidak Dikenal',
    categoryText: 'Artikel',
    position: 6,
    collection: () => ARTICLES,
  },
  {
    id: 14,
    componentType: 'standard-small-horizontal',
    type: 'article',
    groupId: 0,
    itemCount: 4,
    sent: 4,
    headerText: 'Nutrisi & Diet',
    categoryText: 'Nutrisi',
    position: 8,
    collection: () => articlesOf(2, 5, 4),
  },
  {
    id: 41,
    componentType: 'rounded-square-image-with-button',
    type: 'Spa & Massage',
    groupId: 4,
    itemCount: 3,
    sent: 3,
    headerText: 'Spa & Massage',
    categoryText: 'Relaksasi',
    position: 7,
    collection: () => SPAS,
  },
  {
    id: 15,
    componentType: 'standard-small-vertical',
    type: 'article',
    groupId: 0,
    itemCount: 3,
    sent: 4,
    headerText: 'Ibu & Anak',
    categoryText: 'Ibu & Anak',
    position: 9,
    collection: () => articlesOf(4, 2, 3),
  },
  {
    id: 16,
    componentType: 'rounded-square-image-with-author',
    type: 'article',
    groupId: 0,
    itemCount: 4,
    sent: 4,
    headerText: 'Kata Para Ahli',
    categoryText: 'Artikel',
    position: 10,
    collection: () => articlesOf(3, 6, 4, 5),
  },
  {
    id: 32,
    componentType: 'rounded-square-image',
    type: 'Healthy Food & Beverage',
    groupId: 3,
    itemCount: 4,
    sent: 5,
    headerText: 'Healthy Food & Beverage',
    categoryText: 'Makanan Sehat',
    position: 11,
    collection: () => HEALTHY_FOOD,
  },
  {
    id: 42,
    componentType: 'square-with-rating',
    type: 'Klinik Pratama',
    groupId: 4,
    itemCount: 3,
    sent: 3,
    headerText: 'Klinik Mitra BPJS',
    categoryText: 'Klinik',
    position: 12,
    collection: () => CLINICS,
  },
];

/**
 * Stays undefined until the benchmark list is first needed, so ordinary use does not pay for
 * building 1215 records.
 */
let benchmarkArticles: ArticleRecord[] | undefined;

function collectionOf(sectionId: number): ContentRecord[] | undefined {
  // The benchmark id is checked first because it has no row in SECTIONS. The assignment operator
  // builds the list on the first call and returns the same array afterwards.
  if (sectionId === BENCHMARK_SECTION_ID) return (benchmarkArticles ??= buildBenchmarkArticles());
  return SECTIONS.find((section) => section.id === sectionId)?.collection();
}

/**
 * Section 12 is the exception: its tiles have ids 901 to 906 and do not occur in its own paged
 * collection. slice copies, so the shared arrays stay untouched, and a short collection simply
 * gives fewer items.
 */
function sectionItems(section: SectionDef): ContentRecord[] {
  return section.id === 12 ? CATEGORY_TILES.slice(0, section.sent) : section.collection().slice(0, section.sent);
}

// ---------------------------------------------------------------------------------------------
// JSON shapes

export function coverUrl(origin: string, key: string): string {
  // Encoding the key keeps a slash or question mark inside one path segment. The origin is joined
  // as given, so it must not end with a slash.
  return `${origin}/images/cover/${encodeURIComponent(key)}.svg`;
}

export function avatarUrl(origin: string, key: string): string {
  return `${origin}/images/avatar/${encodeURIComponent(key)}.svg`;
}

/**
 * Turns a record into the shape the client reads. The two kinds use different id keys, article_id
 * and directories_id, and the picture keys become full addresses only at this point.
 */
export function itemJson(record: ContentRecord, origin: string): Json {
  if (record.kind === 'article') {
    return {
      article_id: record.id,
      category: { category_id: record.category.id, title: record.category.title },
      title: record.title,
      cover: coverUrl(origin, record.slug),
      created: formatCreated(record.created),
      slug: record.slug,
      author: {
        id: record.author.id,
        display_name: record.author.displayName,
        avatar: avatarUrl(origin, slugify(record.author.displayName)),
      },
      reviewer: record.reviewer,
    };
  }
  const summary: Record<string, string> = {};
  // Object.entries also returns keys that are present with the value undefined, and Json does not
  // allow those, so they are dropped.
  for (const [key, value] of Object.entries(record.summary)) if (value !== undefined) summary[key] = value;
  return {
    directories_id: record.id,
    title: record.title,
    cover: coverUrl(origin, record.slug),
    created: formatCreated(record.created),
    slug: record.slug,
    rate: record.rate,
    type: record.type,
    reviewer: record.reviewer,
    address: record.address,
    summary_component: summary,
  };
}

/**
 * Any screen type other than "home", including a missing one, still answers with success and an
 * empty data list.
 */
export function layoutAnswer(screenType: string | undefined, origin: string): Json {
  const sections = screenType === 'home' ? SECTIONS : [];
  return {
    status: 'success',
    message: 'OK',
    data: sections.map((section) => {
      // Taken once so that item_ids and items list the same records in the same order. Section 11
      // sends "1,2,3" with the matching three articles.
      const items = sectionItems(section);
      return {
        id: section.id,
        component_type: section.componentType,
        type: section.type,
        group_id: section.groupId,
        item_count: section.itemCount,
        header_text: section.headerText,
        category_text: section.categoryText,
        header_action_text: 'Lihat Semua',
        screen_type: 'home',
        position: section.position,
        item_ids: items.map((item) => item.id).join(','),
        items: items.map((item) => itemJson(item, origin)),
      };
    }),
  };
}

/** Reads a whole number; anything else (absent, empty, "abc", "1.5") gives undefined. */
function wholeNumber(text: string | undefined): number | undefined {
  // The pattern admits digits only, so a minus sign or surrounding spaces also give undefined,
  // while "007" reads as 7.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Ignores case and accents and compares digit runs as numbers, so "Edisi 2" sorts before "Edisi
 * 10".
 */
const titleCollator = new Intl.Collator('id', { sensitivity: 'base', numeric: true });

/**
 * Works in a fixed order: find the collection, filter, sort, then cut out the page. The totals are
 * counted after filtering and before cutting, so they describe the whole filtered result.
 */
export function itemListAnswer(params: Record<string, string>, origin: string): Json {
  const envelope = { status: 'success', message: 'OK' };
  const sectionId = wholeNumber(params.id);
  const collection = sectionId === undefined ? undefined : collectionOf(sectionId);
  // A missing, malformed or unknown section id is answered as a successful empty list, not as an
  // error.
  if (!collection) return { ...envelope, total_row: 0, total_page: 0 };

  // Whitespace alone counts as no keyword. Otherwise the match is a case-insensitive substring
  // search in the title only.
  const keyword = (params.keyword ?? '').trim().toLowerCase();
  const specialist = wholeNumber(params.specialist);
  const service = wholeNumber(params.service);
  let rows = collection.filter((record) => {
    if (keyword && !record.title.toLowerCase().includes(keyword)) return false;
    // Articles have no specialist, service, guarantee or opening state, so the directory filters
    // are ignored for them rather than excluding them.
    if (record.kind !== 'directory') return true;
    if (specialist !== undefined && record.specialistId !== specialist) return false;
    if (service !== undefined && record.serviceId !== service) return false;
    // These two switches react to the exact text "1"; any other value, such as "true", leaves the
    // filter off.
    if (params.bpjs === '1' && record.summary.guarantee !== 'BPJS') return false;
    if (params.open_today === '1' && !record.openToday) return false;
    return true;
  });

  const descending = params.sort === 'desc';
  if (params.order === 'alphabet' || params.order === 'created') {
    const byField =
      params.order === 'alphabet'
        ? (a: ContentRecord, b: ContentRecord) => titleCollator.compare(a.title, b.title)
        : (a: ContentRecord, b: ContentRecord) => a.created.getTime() - b.created.getTime();
    // Equal titles or dates compare as 0, which falls through to the id and gives a fixed order,
    // so an entry cannot drift between pages. The sign covers the id as well, making descending
    // the exact reverse of ascending.
    rows = [...rows].sort((a, b) => (descending ? -1 : 1) * (byField(a, b) || a.id - b.id));
  } else if (descending) {
    // Without a known order field, "desc" turns the collection's own order around; since
    // collections run newest first, this puts the oldest entries on top.
    rows = [...rows].reverse();
  }

  const totalRow = rows.length;
  const totalPage = Math.ceil(totalRow / PAGE_SIZE);
  // Pages count from 0, and a missing or malformed number means the first one. The 21 clinics make
  // three pages: page 2 takes rows 20 to 29 and finds a single entry.
  const page = wholeNumber(params.page) ?? 0;
  const slice = rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  // A page past the end (also page 0 of an empty result) carries no "data": that is how the client learns the list ended.
  if (slice.length === 0) return { ...envelope, total_row: totalRow, total_page: totalPage };
  return { ...envelope, total_row: totalRow, total_page: totalPage, data: slice.map((record) => itemJson(record, origin)) };
}

export function specialistListAnswer(params: Record<string, string>): Json {
  const group = wholeNumber(params.id);
  // An id without a group, such as "0" or "9", looks up undefined and falls through to the general
  // list, just like an unreadable id.
  const list = (group !== undefined && SPECIALISTS[group]) || GENERAL_SPECIALISTS;
  // Each entry is copied so that a caller changing the answer cannot alter the shared tables.
  return { status: 'success', message: 'OK', data: list.map((entry) => ({ ...entry })) };
}

/**
 * Unlike the list answers, this one has no message and carries an info key beside data.
 */
export function checkVersionAnswer(): Json {
  return { status: 'success', data: { version: '1.0.0', force_update: false, description: null, show: false }, info: null };
}

// ---------------------------------------------------------------------------------------------
// Look-ups for the stand-in pages

let bySlug: Map<string, ContentRecord> | undefined;

export function findBySlug(slug: string): ContentRecord | undefined {
  // The index is built on the first look-up and kept, which also forces the benchmark list to be
  // built. Records added to the collections later would not be found.
  if (!bySlug) {
    bySlug = new Map();
    // The order sets priority, because the loop below keeps the first record for a slug. Should
    // two records ever share one, the ordinary articles win over everything after them.
    const all: ContentRecord[] = [...ARTICLES, ...CATEGORY_TILES, ...DOCTORS, ...GYMS, ...HEALTHY_FOOD, ...SPAS, ...CLINICS];
    for (const record of [...all, ...(collectionOf(BENCHMARK_SECTION_ID) ?? [])])
      if (!bySlug.has(record.slug)) bySlug.set(record.slug, record);
  }
  return bySlug.get(slug);
}

/** "manfaat-tidur-siang" becomes "Manfaat Tidur Siang". */
export function titleFromSlug(slug: string): string {
  // filter(Boolean) removes the empty pieces left by leading or trailing separators, so "-tidur-"
  // gives one word. A slug made of separators alone falls back to the fixed name below.
  const words = slug.split(/[-_]+/).filter(Boolean);
  if (words.length === 0) return 'Mivora';
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

export interface DirectoryDetail {
  title: string;
  type: string;
  address: string;
  summary: Summary;
  rate: string;
}

/**
 * Returns undefined for an article, so callers can use the result itself as the test of kind. The
 * summary is the record's own object, not a copy, and must not be modified.
 */
export function directoryDetail(record: ContentRecord): DirectoryDetail | undefined {
  return record.kind === 'directory'
    ? { title: record.title, type: record.type, address: record.address, summary: record.summary, rate: record.rate }
    : undefined;
}

/**
 * The counterpart for articles, giving undefined for directory entries. Category and author are
 * flattened to their names, and the date is already formatted as text.
 */
export function articleDetail(
  record: ContentRecord,
): { title: string; category: string; author: string; reviewer: string; created: string } | undefined {
  return record.kind === 'article'
    ? {
        title: record.title,
        category: record.category.title,
        author: record.author.displayName,
        reviewer: record.reviewer,
        created: formatCreated(record.created),
      }
    : undefined;
}
