import type { HealthItemDetailArgument } from '../../arguments/HealthItemDetailArgument';
import { Configs } from '../../resources/Configs';
import { log } from '../../utilities/log';

/** The page of a medicine or disease on the AMP site: "info/", the kind word, "/" and the slug. */
export function healthItemPageUrl({ item, healthItemType }: HealthItemDetailArgument, ampBase: string = Configs.ampBase): string {
  const address = `${ampBase}info/${healthItemType}/${item.slug ?? ''}`;
  log(`health item url : ${address}`);
  return address;
}
