import { BehaviorSubject } from 'rxjs';

/** The text of one form field, kept by its bloc; the field shows `stream` and writes `text`. */
export class TextFieldController {
  readonly stream = new BehaviorSubject<string>('');

  get text(): string {
    return this.stream.value;
  }

  setText(value: string): void {
    this.stream.next(value);
  }

  clear(): void {
    this.setText('');
  }

  complete(): void {
    this.stream.complete();
  }
}
