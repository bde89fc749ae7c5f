/** The health directory: the overview, the entries of a health-centre group, the medicines and the diseases. */
import { getOnly, type EndpointTable } from './endpoints';
import { DISEASES, healthCenterListAnswer, healthCentreDetailAnswer, healthItemListAnswer, MEDICINES } from './sampleHealth';

export function healthEndpoints(): EndpointTable {
  return {
    'content:health-center-list': getOnly(({ origin }) => healthCenterListAnswer(origin)),
    'content:health-centre-detail': getOnly(({ params, origin }) => healthCentreDetailAnswer(params, origin)),
    'content:drug-list': getOnly(({ params }) => healthItemListAnswer(MEDICINES, params)),
    'content:disease-list': getOnly(({ params }) => healthItemListAnswer(DISEASES, params)),
  };
}
