/** The version check, the home feed, the item lists and the specialists. */
import { getOnly, type EndpointTable } from './endpoints';
import { checkVersionAnswer, itemListAnswer, layoutAnswer, specialistListAnswer } from './sampleContent';

export function contentEndpoints(): EndpointTable {
  return {
    'account:checkversion/apps': getOnly(() => checkVersionAnswer()),
    'content:layout': getOnly(({ params, origin }) => layoutAnswer(params.type, origin)),
    'content:item-list': getOnly(({ params, origin }) => itemListAnswer(params, origin)),
    'content:specialist-list': getOnly(({ params }) => specialistListAnswer(params)),
  };
}
