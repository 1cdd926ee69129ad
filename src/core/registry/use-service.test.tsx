/*
 * Checks how a component obtains its service from the registry and how long it keeps it. The small
 * components print the id of the object they were given, and the counting factory numbers its
 * objects, so the text on screen shows which build a component holds. Registration comes before
 * rendering, because the lookup happens while a component mounts. An asynchronous singleton must
 * also have been awaited through `getAsync` before a plain read can succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  createAsyncToken,
  createToken,
  getAsync,
  register,
  registerAsyncSingleton,
  registerSingleton,
  type AsyncToken,
  type Token,
} from './dependency-injection';
import { useService } from './use-service';

type Holder = { id: number };
const holderToken = createToken<Holder>('Holder');
const sessionToken = createAsyncToken<Holder>('Session');

/**
 * The counter belongs to one call of `counted`, so the first object built has id 1 and the second
 * id 2.
 */
function counted(): () => Holder {
  let id = 0;
  return () => ({ id: ++id });
}

/** Shows the id of the holder it reads; a click re-renders it. */
function Reader({ label, token }: { label: string; token: Token<Holder> | AsyncToken<Holder> }) {
  const holder = useService(token);
  const [renders, setRenders] = useState(0);
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {`${label} ${holder.id} ${renders}`}
    </button>
  );
}

function OptionalReader({ token }: { token: AsyncToken<Holder> }) {
  const holder = useService(token, 'optional');
  return <p>{holder ? `found ${holder.id}` : 'none'}</p>;
}

describe('useService', () => {
  it.each([
    ['a per-lookup holder is each component’s own', register, ['a 1', 'b 2']],
    ['a singleton is shared', registerSingleton, ['a 1', 'b 1']],
  ] as const)('%s, and kept while the component is mounted', (_name, add, ids) => {
    add(holderToken, counted());
    render(
      <>
        <Reader label="a" token={holderToken} />
        <Reader label="b" token={holderToken} />
      </>,
    );
    // The click raises the render count from 0 to 1. A new per-lookup build on that render would
    // show id 3, so an unchanged id proves the lookup ran at mount only.
    fireEvent.click(screen.getByRole('button', { name: `${ids[0]} 0` }));
    expect(screen.getByRole('button', { name: `${ids[0]} 1` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `${ids[1]} 0` })).toBeInTheDocument();
  });

  it('reads an asynchronous singleton once it is built; before that only an optional read answers', async () => {
    registerAsyncSingleton(sessionToken, () => Promise.resolve({ id: 9 }));
    expect(() => render(<Reader label="s" token={sessionToken} />)).toThrow(/not built yet/);
    render(<OptionalReader token={sessionToken} />);
    expect(screen.getByText('none')).toBeInTheDocument();

    await getAsync(sessionToken);
    // Mounted anew because the earlier optional reader keeps the `undefined` it got at its own
    // mount and goes on showing "none".
    render(<Reader label="s" token={sessionToken} />);
    render(<OptionalReader token={sessionToken} />);
    expect(screen.getByRole('button', { name: 's 9 0' })).toBeInTheDocument();
    expect(screen.getByText('found 9')).toBeInTheDocument();
  });

  it('an optional read of a token nobody registered is undefined', () => {
    render(<OptionalReader token={createAsyncToken<Holder>('Unknown')} />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
