import type { BlocContext } from '../BlocContext';

/** A short notice bar (1 second). */
export function showNoticeBar(context: BlocContext, message: string): void {
  context.showNoticeBar(message, 1);
}

/** The notice bar through which the account flows report the server's message (3 seconds). */
export function showSimpleNoticeBar(context: BlocContext, message: string): void {
  context.showNoticeBar(message, 3);
}
