/*
 * Checks which awaiting callers resume when loads overlap, when the key changes and when the hook
 * unmounts. A superseded load shows up as a missing entry, because its promise stays pending and
 * the code after its await does not run.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/**
 * A zero timeout fires after the queued promise callbacks, so every load able to resume has done
 * so by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useLatestRequest', () => {
  it('resumes only the latest load, and none after the key changed or the screen left', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ key }: { key: number }) => useLatestRequest(key),
      {
        initialProps: { key: 1 },
      },
    );
    const seen: string[] = [];
    const load = async (name: string) => {
      const only = result.current();
      seen.push(await only(Promise.resolve(name)));
    };

    // Mounting sets the generation to 1, so the first ticket holds 2 and the second 3; when the
    // replies arrive, only 3 is current.
    void load('first');
    void load('second');
    await settled();
    expect(seen).toEqual(['second']);

    void load('before the key changed');
    rerender({ key: 2 });
    await settled();
    void load('after the key changed');
    await settled();
    expect(seen).toEqual(['second', 'after the key changed']);

    void load('before leaving');
    unmount();
    await settled();
    expect(seen).toEqual(['second', 'after the key changed']);
  });

  it('passes a failed load on to the latest caller only', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const older = result.current();
    const newer = result.current();
    const failures: string[] = [];
    // The older rejection is swapped for the pending promise, so its catch does not run.
    void older(Promise.reject(new Error('older'))).catch((e: Error) => failures.push(e.message));
    void newer(Promise.reject(new Error('newer'))).catch((e: Error) => failures.push(e.message));
    await settled();
    expect(failures).toEqual(['newer']);
  });
});
