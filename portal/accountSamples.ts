/** The demo portal's cities, professions and members' posted articles. */
import { DEMO_MEMBER } from './members';

export interface MasterEntry {
  id: string;
  title: string;
}

export const CITIES: MasterEntry[] = [
  'Jakarta',
  'Bandung',
  'Surabaya',
  'Medan',
  'Semarang',
  'Makassar',
  'Palembang',
  'Denpasar',
  'Yogyakarta',
  'Malang',
  'Bogor',
  'Depok',
  'Tangerang',
  'Bekasi',
  'Balikpapan',
  'Pontianak',
  'Manado',
  'Padang',
  'Pekanbaru',
  'Banjarmasin',
  'Samarinda',
  'Mataram',
  'Kupang',
  'Jayapura',
  'Ambon',
].map((title, i) => ({ id: String(i + 1), title }));

export const PROFESSIONS: MasterEntry[] = [
  'Dokter',
  'Perawat',
  'Bidan',
  'Apoteker',
  'Ahli Gizi',
  'Guru',
  'Dosen',
  'Mahasiswa',
  'Pelajar',
  'Karyawan Swasta',
  'Pegawai Negeri Sipil',
  'Wiraswasta',
  'Ibu Rumah Tangga',
  'Pelatih Kebugaran',
  'Jurnalis',
  'Lainnya',
].map((title, i) => ({ id: String(i + 1), title }));

/** Posted articles per page of "article-list". */
export const POSTED_PAGE_SIZE = 5;

const POSTED_TOPICS: [string, string][] = [
  ['Gizi', 'Menu Sarapan Sehat untuk Keluarga'],
  ['Kebugaran', 'Lari Pagi 20 Menit yang Menyenangkan'],
  ['Kesehatan Mental', 'Tidur Cukup agar Pikiran Jernih'],
  ['Gizi', 'Camilan Rendah Gula untuk Anak'],
  ['Kebugaran', 'Peregangan Ringan di Sela Bekerja'],
  ['Penyakit', 'Mengenali Gejala Awal Demam Berdarah'],
  ['Gizi', 'Minum Air Putih yang Cukup Setiap Hari'],
  ['Kehamilan', 'Persiapan Sehat Menjelang Persalinan'],
  ['Kebugaran', 'Bersepeda Santai di Akhir Pekan'],
  ['Kesehatan Mental', 'Mengelola Stres dengan Napas Dalam'],
  ['Penyakit', 'Cuci Tangan untuk Mencegah Diare'],
  ['Gizi', 'Sayur dan Buah Warna-warni di Piring'],
];

const slugOf = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * How many articles a member has posted: the demo member, and every member whose e-mail address
 * begins with "penulis" (writer), has a few pages of them; any other member has none.
 */
export function postedArticleCount(email: string): number {
  const address = email.trim().toLowerCase();
  return address === DEMO_MEMBER.email || address.startsWith('penulis') ? POSTED_TOPICS.length : 0;
}

/** The articles a member has posted, newest first: `count` of them, written by `author`. */
export function postedArticles(count: number, author: string, memberId: number, origin: string): Record<string, string>[] {
  return POSTED_TOPICS.slice(0, count).map(([category, title]) => {
    const slug = `${slugOf(title)}-${memberId}`;
    return { title, slug, cover: `${origin}/images/cover/${encodeURIComponent(slug)}.svg`, category, author };
  });
}
