import { BehaviorSubject } from 'rxjs';
import type { WebViewController } from '../../platform/WebViewController';
import { Configs } from '../../resources/Configs';
import { Bloc } from '../Bloc';

/** The events tab: its start address, whether the web view shows it, and the web view. */
export class EventBloc extends Bloc {
  readonly eventsPageUrl: string;

  /** True while the web view shows the events start page (the back arrow is hidden). */
  readonly urlIsHome = this.own(new BehaviorSubject<boolean>(true));

  /** The events web view's controller, set when the web view reports its creation. */
  browserController: WebViewController | undefined;

  constructor(eventsPageUrl: string = Configs.eventsPageUrl) {
    super();
    this.eventsPageUrl = eventsPageUrl;
  }

  webViewCreated = (controller: WebViewController): void => {
    this.browserController = controller;
  };

  addUrlIsHome = (value: boolean): void => {
    this.urlIsHome.next(value);
  };

  get urlIsHomeValue(): boolean {
    return this.urlIsHome.value;
  }

  /** A page began loading: only the exact start address counts as the start page. */
  pageStarted = (url: string): void => {
    this.addUrlIsHome(url === this.eventsPageUrl);
  };

  /** Moves the web view back one page when it can; the tab is never left this way. */
  onBack = async (): Promise<boolean> => {
    const controller = this.browserController;
    if (controller && (await controller.canGoBack())) controller.goBack();
    return false;
  };
}
