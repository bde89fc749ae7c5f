/** The home root's tabs; the index is the bar position. */
export enum NavBarEnum {
  HOME = 0,
  INFO = 1,
  EVENT = 2,
  PROFILE = 3,
}

export const NAV_BAR_ORDER: readonly NavBarEnum[] = [NavBarEnum.HOME, NavBarEnum.INFO, NavBarEnum.EVENT, NavBarEnum.PROFILE];
