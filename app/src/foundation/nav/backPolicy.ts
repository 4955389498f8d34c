// How a screen answers the back gesture: go back to the screen beneath, do nothing, or its own handler.
export type BackPolicy = 'pop' | 'ignore' | (() => void);

/** One policy per open screen, by screen id; the top screen's policy answers every back gesture. */
export class BackRegistry {
  private readonly stack: number[] = [];
  private readonly policies = new Map<number, BackPolicy>();

  push(id: number): void {
    this.stack.push(id);
  }

  pop(): number | undefined {
    const id = this.stack.pop();
    if (id !== undefined) this.policies.delete(id);
    return id;
  }

  get depth(): number {
    return this.stack.length;
  }

  setPolicy(id: number, policy: BackPolicy): void {
    this.policies.set(id, policy);
  }

  /** What the back gesture does now: 'pop' only when there is a screen beneath to return to. */
  resolve(): 'pop' | 'ignore' | (() => void) {
    const top = this.stack[this.stack.length - 1];
    const policy = top === undefined ? 'ignore' : (this.policies.get(top) ?? 'pop');
    if (policy === 'pop' && this.stack.length < 2) return 'ignore';
    return policy;
  }
}
