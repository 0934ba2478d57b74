// Appending a page to a long post list must cost about what appending to a short one does: the
// reducer touches the new rows only. Compares appending page 50 with appending page 1.
import { performance } from 'node:perf_hooks';
import { fetchRoomPosts } from '../src/features/post/postThunks';
import { postsReducer, type PostState } from '../src/features/post/postSlice';

const PAGE = 7;
const ROUNDS = 5000;
const post = (n: number) => ({
  id: `post-${n}`,
  roomId: 'room',
  content: `Post ${n}`,
  likeCount: n % 5,
  careCount: 0,
  helpfulCount: 0,
  replyCount: 0,
  member: { memberLike: false },
  owner: { memberId: `m-${n % 9}` },
});
const pageOf = (index: number) => ({
  data: Array.from({ length: PAGE }, (_, i) => post(index * PAGE + i)),
  xMsContinuationToken: `t${index + 1}`,
});

/** The state holding `pages` pages, with a next page asked for. */
function stateWith(pages: number): PostState {
  let state = postsReducer(undefined, fetchRoomPosts.pending('first', { roomId: 'room' }));
  state = postsReducer(
    state,
    fetchRoomPosts.fulfilled({ data: [], xMsContinuationToken: 't0' }, 'first', { roomId: 'room' }),
  );
  for (let i = 0; i < pages; i += 1) {
    const arg = { roomId: 'room', xMsContinuationToken: `t${i}` };
    state = postsReducer(state, fetchRoomPosts.pending(`p${i}`, arg));
    state = postsReducer(state, fetchRoomPosts.fulfilled(pageOf(i), `p${i}`, arg));
  }
  return postsReducer(state, fetchRoomPosts.pending('next', { roomId: 'room', xMsContinuationToken: `t${pages}` }));
}

// The two cases run interleaved, so load on the machine weighs on both alike; medians of many rounds.
function medians(): [number, number] {
  const cases = [0, 49].map((held) => ({
    base: stateWith(held),
    arg: { roomId: 'room', xMsContinuationToken: `t${held}` },
    held,
    samples: [] as number[],
  }));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const c of cases) {
      const action = fetchRoomPosts.fulfilled(pageOf(c.held + 1 + (round % 50)), 'next', c.arg);
      const start = performance.now();
      postsReducer(c.base, action);
      c.samples.push(performance.now() - start);
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return [median(cases[0]!.samples), median(cases[1]!.samples)];
}

medians();
const [first, fiftieth] = medians();
const ratio = fiftieth / first;
console.log(
  `append page 1: ${(first * 1000).toFixed(1)} µs, page 50: ${(fiftieth * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)} (goal ≤ 1.2)`,
);
