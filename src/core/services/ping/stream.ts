// A stream with one listener: values added before it listens wait in order, and each value
// is delivered on a later microtask, never inside `add`.

export class SingleSubscriptionStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing.');
    this.pending.push(value);
    if (this.listener) this.deliverLater();
  }

  listen(listener: (value: T) => void): void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    if (this.pending.length > 0) this.deliverLater();
  }

  close(): void {
    this.closed = true;
  }

  private deliverLater(): void {
    queueMicrotask(() => {
      while (this.pending.length > 0 && this.listener) this.listener(this.pending.shift()!);
    });
  }
}
