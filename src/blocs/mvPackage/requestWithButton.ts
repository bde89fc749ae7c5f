import type { BlocContext } from '../BlocContext';
import { showSimpleNoticeBar } from './NoticeBar';
import type { RoundedLoadingButtonController } from './RoundedLoadingButtonController';
import type { DefaultResponse } from '../../models/default/DefaultResponse';
import { REFUSED_WITHOUT_MESSAGE, failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';

/**
 * Sends the request a loading button started and shows its outcome on the button: the check
 * mark when the service agrees, else the service's message (a fixed sentence when it has none,
 * the failure's text when the request failed) in the 3-second notice bar and the error mark,
 * so the button never spins on. With `noticeOnSuccess` the service's message shows after a
 * success too. Answers whether the service agreed.
 */
export async function requestWithButton(
  context: BlocContext,
  button: RoundedLoadingButtonController,
  send: () => Promise<DefaultResponse>,
  { noticeOnSuccess }: { noticeOnSuccess: boolean },
): Promise<boolean> {
  try {
    const answer = await send();
    const message = answer.info?.message;
    if (answer.status === 'success') {
      button.success();
      if (noticeOnSuccess && message) showSimpleNoticeBar(context, message);
      return true;
    }
    showSimpleNoticeBar(context, message || REFUSED_WITHOUT_MESSAGE);
    button.error();
  } catch (error) {
    log('request failed ', failureText(error));
    showSimpleNoticeBar(context, failureText(error));
    button.error();
  }
  return false;
}
