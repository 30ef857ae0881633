// A holder of the latest values a long-lived gesture handler reads. Handlers are made once, when
// the component first draws; the component copies its current values in after every draw.
export class Latest<T extends object> {
  private current: T;

  constructor(initial: T) {
    this.current = { ...initial };
  }

  get(): T {
    return this.current;
  }

  set(values: Partial<T>): void {
    this.current = { ...this.current, ...values };
  }
}
