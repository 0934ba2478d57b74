import { act } from '@testing-library/react-native';

/**
 * A list re-renders its cells on a 50 ms timer after its data changes. Waiting here runs that timer inside
 * act, before the test's cleanup; otherwise a busy machine lets it fire during the unmount, outside act.
 */
export const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
