/** What a RoundedLoadingButton installs in its controller when it mounts. */
export interface RoundedLoadingButtonHandlers {
  start(): void;
  stop(): void;
  success(): void;
  error(): void;
  reset(): void;
  /** Acts as a tap would (Enter in the form's last field): nothing while disabled or already busy. */
  press?(): void;
}

/**
 * Lets a bloc report the outcome of the request a RoundedLoadingButton started.
 * It drives the button that mounted with it last; when that one leaves (a sheet that
 * closes), the one before it is driven again. Calls while no button is mounted do nothing.
 */
export class RoundedLoadingButtonController {
  private installed: RoundedLoadingButtonHandlers[] = [];

  private get handlers(): RoundedLoadingButtonHandlers | undefined {
    return this.installed[this.installed.length - 1];
  }

  /** Called by the button; returns the uninstaller. */
  install(handlers: RoundedLoadingButtonHandlers): () => void {
    this.installed.push(handlers);
    return () => {
      this.installed = this.installed.filter((h) => h !== handlers);
    };
  }

  success(): void {
    this.handlers?.success();
  }

  error(): void {
    this.handlers?.error();
  }

  reset(): void {
    this.handlers?.reset();
  }

  press(): void {
    this.handlers?.press?.();
  }
}
