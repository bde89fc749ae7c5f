/**
 * The member's id from the stored "MEMBER_ID": a decimal integer of digits only, above 0,
 * that a number holds exactly. Anything else (empty, a provider's id too long for a number,
 * text stored by an older version) is no id at all, so it can never become a request for
 * some other member.
 */
export function parseMemberId(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
