/*
 * Checks that BackRegistry answers for the top screen alone, and that popping a screen uncovers
 * the policy of the one beneath.
 */
import { describe, expect, it } from 'vitest';
import { BackRegistry } from './backPolicy';

describe('back gesture', () => {
  it('answers with the policy of the top screen only', () => {
    const registry = new BackRegistry();
    const handler = () => {};
    registry.push(1);
    registry.setPolicy(1, handler);
    registry.push(2);
    registry.setPolicy(2, 'ignore');
    // Screen 3 gets no policy, so resolve falls back to 'pop', with two screens beneath it.
    registry.push(3);
    expect(registry.resolve()).toBe('pop');
    registry.pop();
    expect(registry.resolve()).toBe('ignore');
    registry.pop();
    expect(registry.resolve()).toBe(handler);
  });

  it('never pops the last screen', () => {
    const registry = new BackRegistry();
    registry.push(1);
    expect(registry.resolve()).toBe('ignore');
  });
});
