import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** The distance over which the large title fades out; past it the small title shows. */
const FADE_DISTANCE = 80;

/** The title opacities of a collapsing app bar, computed from its body's scroll offset. */
export class MVSliverAppBarBloc extends Bloc {
  /** The small title in the pinned bar (drawn at 0 before any value). */
  readonly appBarOpacity = this.own(new ReplayLatestSubject<number>());
  /** The large title in the expanded area (drawn at 1 before any value). Not clamped: draw it clamped. */
  readonly appBarLargeOpacity = this.own(new ReplayLatestSubject<number>());

  /** The body's scroll listener; `offset` is negative while overscrolled at the top. */
  onScroll(offset: number): void {
    log(offset);
    const large = 1 - offset / FADE_DISTANCE;
    this.appBarLargeOpacity.next(large >= 0 ? large : 0);
    this.appBarOpacity.next(offset > FADE_DISTANCE ? 1.0 : 0.0);
  }

  reset(): void {
    this.appBarOpacity.next(0.0);
    this.appBarLargeOpacity.next(1.0);
  }
}
