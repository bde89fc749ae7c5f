import { BENCHMARK_SECTION_ID, itemListAnswer, layoutAnswer } from '../portal/sampleContent';

/** The header of the benchmark's section; its arrow opens the list of 1010 rows. */
export const BENCHMARK_HEADER = 'Benchmark 999';

/** The home feed with the benchmark section first, so that its list can be opened from the top. */
export function benchmarkLayout(origin: string): unknown {
  const layout = layoutAnswer('home', origin) as { data: unknown[] };
  const firstPage = itemListAnswer({ id: String(BENCHMARK_SECTION_ID), page: '0' }, origin) as { data: unknown[] };
  const section = {
    id: BENCHMARK_SECTION_ID,
    component_type: 'standard-small-vertical',
    type: 'article',
    group_id: 0,
    item_count: 1,
    header_text: BENCHMARK_HEADER,
    category_text: 'Artikel',
    header_action_text: 'Lihat Semua',
    screen_type: 'home',
    position: 0,
    item_ids: '',
    items: firstPage.data.slice(0, 1),
  };
  return { ...layout, data: [section, ...layout.data] };
}
