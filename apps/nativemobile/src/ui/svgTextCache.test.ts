/*
 * Checks the cache of SVG texts and the address filter in front of it, with a fake fetcher in
 * place of the network. The fetcher records the addresses it is asked for, so the tests count
 * fetches as well as compare answers.
 */
import { SvgTextCache, isLoadableSvgAddress } from './svgTextCache';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';

function countingFetcher(answer: (address: string) => Promise<string> = async () => SVG) {
  const seen: string[] = [];
  return {
    seen,
    fetcher: (address: string) => {
      seen.push(address);
      return answer(address);
    },
  };
}

// The 50 loads start in one synchronous pass: the first five call the fetcher and the other 45 get
// a promise already held. The second pass finds the settled promises still in place, so the count
// stays at 5.
test('fifty pictures of five addresses make five fetches, also while the first ones are under way', async () => {
  const { seen, fetcher } = countingFetcher();
  const cache = new SvgTextCache(fetcher);
  const addresses = Array.from({ length: 50 }, (_, i) => `https://pics.example/avatar-${i % 5}.svg`);
  const texts = await Promise.all(addresses.map((address) => cache.load(address)));
  await Promise.all(addresses.map((address) => cache.load(address)));
  expect(seen).toHaveLength(5);
  expect(new Set(seen).size).toBe(5);
  expect(texts.every((text) => text === SVG)).toBe(true);
  expect(cache.peek(addresses[3]!)).toBe(SVG);
});

test('a failed fetch is forgotten, so the next drawing tries again', async () => {
  let fail = true;
  const { seen, fetcher } = countingFetcher(async () => {
    if (fail) throw new Error('offline');
    return SVG;
  });
  const cache = new SvgTextCache(fetcher);
  await expect(cache.load('https://pics.example/a.svg')).rejects.toThrow('offline');
  fail = false;
  // The cache attaches its own rejection handler before handing the promise out, so the failed
  // entry is gone by the time the first expectation settles.
  await expect(cache.load('https://pics.example/a.svg')).resolves.toBe(SVG);
  expect(seen).toHaveLength(2);
});

test('an answer that is not an SVG picture is refused and not kept', async () => {
  const cache = new SvgTextCache(async () => '<html>proxy error</html>');
  await expect(cache.load('https://pics.example/a.svg')).rejects.toThrow('not an SVG');
  expect(cache.peek('https://pics.example/a.svg')).toBeUndefined();
});

// A relative path is refused too, because `new URL` throws without a base.
test.each([
  ['https://pics.example/a.svg', true],
  ['http://127.0.0.1:8091/static/avatars/avatar-1.svg', true],
  ['file:///etc/passwd', false],
  ['data:image/svg+xml,<svg/>', false],
  ['javascript:alert(1)', false],
  ['/static/avatars/avatar-1.svg', false],
  ['', false],
  [undefined, false],
])('%p loads: %p', (address, loadable) => {
  expect(isLoadableSvgAddress(address)).toBe(loadable);
});
