import type { HealthCenterHeaderModel } from '../../models/health/HealthCenterHeaderModel';
import type { HealthCenterModel } from '../../models/health/HealthCenterModel';
import { ApiResponse } from '../../resources/ApiResponse';
import { Repository } from '../../resources/Repository';
import { UNEXPECTED_ANSWER_TEXT, failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** The sections of the overview; undefined when the answer had no "data". */
export type HealthInfo = HealthCenterHeaderModel[] | undefined;

/** The health overview of the "Kesehatan" tab: the disease and medicine tiles and the health-centre groups. */
export class HealthCenterListBloc extends Bloc {
  readonly healthInfo = this.own(new ReplayLatestSubject<ApiResponse<HealthInfo>>());

  /** Counts the loads, so that only the latest one publishes (a retry tapped twice, say). */
  private generation = 0;

  constructor(private readonly repository: Repository = new Repository()) {
    super();
  }

  addHealthInfo(value: ApiResponse<HealthInfo>): void {
    if (!this.isDisposed) this.healthInfo.next(value);
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    this.addHealthInfo(ApiResponse.loading('LOADING'));
    let answer: ApiResponse<HealthInfo>;
    try {
      const sections = await this.repository.getHealthCenterList();
      // an answer without "data" has nothing to draw: it fails like an answer of the wrong shape
      answer = sections ? ApiResponse.completed(sections) : ApiResponse.error(UNEXPECTED_ANSWER_TEXT);
      if (!sections) log('getHealthCenterList failed ', 'an answer without "data"');
    } catch (e) {
      log('getHealthCenterList failed ', failureText(e));
      answer = ApiResponse.error(failureText(e));
    }
    if (generation === this.generation) this.addHealthInfo(answer);
  }

  diseaseClicked(): void {
    void this.context.push('/diseaseList');
  }

  medicineClicked(): void {
    void this.context.push('/medicineList');
  }

  healthInfoDetailClicked(group: HealthCenterModel): void {
    void this.context.push('/healthInfoDetail', group);
  }
}
