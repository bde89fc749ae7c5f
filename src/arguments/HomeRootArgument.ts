import { NavBarEnum } from '../constants/NavBarEnum';

/** Opens the home root on a tab; `fromForceLogout` marks a reopening by the forced logout. */
export class HomeRootArgument {
  constructor(
    readonly navBarEnum: NavBarEnum,
    readonly fromForceLogout: boolean = false,
  ) {}
}
