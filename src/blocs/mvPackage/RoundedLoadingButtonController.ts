/** What a RoundedLoadingButton installs in its controller when it mounts. */
export interface RoundedLoadingButtonHandlers {
  start(): void;
  stop(): void;
  success(): void;
  error(): void;
  reset(): void;
}

/**
 * Lets a bloc report the outcome of the request a RoundedLoadingButton started.
 * Calls before the button is mounted (or after it left) do nothing.
 */
export class RoundedLoadingButtonController {
  private handlers: RoundedLoadingButtonHandlers | undefined;

  /** Called by the button; returns the uninstaller. */
  install(handlers: RoundedLoadingButtonHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = undefined;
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
}
