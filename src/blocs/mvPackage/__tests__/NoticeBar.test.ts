/*
 * Calls both helpers with a context that has only showNoticeBar, and checks that the message
 * arrives unchanged with 1 or 3 seconds.
 */
import type { BlocContext } from '../../BlocContext';
import { showNoticeBar, showSimpleNoticeBar } from '../NoticeBar';

test.each([
  ['showNoticeBar', showNoticeBar, 1],
  ['showSimpleNoticeBar', showSimpleNoticeBar, 3],
])('%s shows the message for %p s', (_name, show, seconds) => {
  const showNotice = jest.fn();
  show({ showNoticeBar: showNotice } as unknown as BlocContext, 'Details tidak ditemukan!');
  expect(showNotice).toHaveBeenCalledWith('Details tidak ditemukan!', seconds);
});
