// Plain TypeScript on purpose: domain models (cases) extend it without
// depending on the UI framework. The Vue binding lives in useObservable.ts.

export type Listener = () => void

/** A model whose changes notify subscribers synchronously, before the changing call returns. */
export class Observable {
  private readonly listeners: Listener[] = []

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener)
    return () => {
      const i = this.listeners.indexOf(listener)
      if (i >= 0) this.listeners.splice(i, 1)
    }
  }

  protected notify(): void {
    // A copy, so a listener that unsubscribes during the call does not skip its neighbour.
    for (const listener of [...this.listeners]) listener()
  }
}
