/*
 * Checks that importing the artwork index loads no body map and that rendering one loads just that
 * map, a single time, by having mocked map modules add their names to a shared list.
 */
import { render } from '@testing-library/react-native';
import * as artwork from '../index';

// Each map module reports when it loads, which is when it draws its geometry.
const mockDrawn: string[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with "mock".
 */
const mockDrawing = (name: string) => {
  mockDrawn.push(name);
  return jest.requireActual(`./${name}`);
};
jest.mock('./femaleFront', () => mockDrawing('femaleFront'));
jest.mock('./maleFront', () => mockDrawing('maleFront'));
jest.mock('./femaleBack', () => mockDrawing('femaleBack'));
jest.mock('./maleBack', () => mockDrawing('maleBack'));

test('the artwork loads no map; a map is drawn on its first render, once', async () => {
  expect(mockDrawn).toEqual([]);
  const first = await render(<artwork.BodyMaleBackImage />);
  expect(mockDrawn).toEqual(['maleBack']);
  await first.unmount();
  await render(<artwork.BodyMaleBackImage highlightedBodyParts={[]} />);
  await render(<artwork.BodyFemaleFrontImage />);
  expect(mockDrawn).toEqual(['maleBack', 'femaleFront']);
});
