/**
 * Lets a screen validate all of its fields at once: each field registers itself while
 * mounted, and `validate()` runs every field (so each shows its message) and tells
 * whether all passed. Create one per screen: `const [form] = useState(() => new FormController())`.
 */
export class FormController {
  private readonly fields = new Set<() => boolean>();

  /** Returns the unregister function. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => {
      this.fields.delete(validate);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}
