/*
 * Mounts the link actions against a fake API and a fake share platform, then checks what a press
 * on "Share link" does before the link arrives, after it, after a failed fetch, and when sharing
 * ends as a copy. `mount` builds both fakes and leaves the link request open, so each test decides
 * when and how it is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectSnackbarMessage } from '@brellwyn/core';
import { fakeApi, type FakeAnswer } from '../../../../test/fakeApi';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeSharePlatform } from '../../../platform/share/fake';
import type { ShareOutcome } from '../../../platform/share/types';
import { ReferralMedia } from './ReferralMedia';

const LINK = 'https://brellwyn.test/r/anna-4821';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`.
 */
let mockShare = fakeSharePlatform();
jest.mock('../../../platform/share', () => ({
  sharePlatform: {
    // Read at call time: the factory runs during the imports, before `mockShare` has a value, and
    // each mount replaces the fake.
    shareMessage: (message: string) => mockShare.shareMessage(message),
    shareUrl: (url: string) => mockShare.shareUrl(url),
  },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Mounts the link actions with the link's answer held back until `answer` is called. */
async function mount(outcome: ShareOutcome = 'shared') {
  mockShare = fakeSharePlatform(outcome);
  let answer: (value: FakeAnswer) => void = () => undefined;
  // Each request points `answer` at its own resolver, so after a retry `answer` settles the second
  // request, not the first.
  const requests = fakeApi(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  const { store } = await renderWithProviders(<ReferralMedia />);
  const shareLink = () => fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
  return { store, requests, shareLink, answer: (value: FakeAnswer) => act(async () => answer(value)) };
}

describe('ReferralMedia "Share link"', () => {
  test('does nothing before the link has arrived, then hands the link to the share sheet', async () => {
    const { store, requests, shareLink, answer } = await mount();
    expect(requests.map((request) => request.url)).toEqual([expect.stringMatching(/referral\/url$/)]);
    await shareLink();
    // The button is already on screen, but `share` returns early while no link is held.
    expect(mockShare.messages).toEqual([]);
    await answer({ data: LINK });
    await shareLink();
    expect(mockShare.messages).toEqual([LINK]);
    // The sheet itself tells the member what happened.
    expect(selectSnackbarMessage(store.getState())).toBeFalsy();
  });

  test('a failed link fetch is told in place of the actions, and its retry brings them back', async () => {
    const { requests, shareLink, answer } = await mount();
    await answer({ status: 500, data: {} });
    expect(screen.queryByRole('button', { name: 'Share link' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ui.loadFailure.retry')));
    // The retry ran the same `loadLink` as the mount did; the next answer belongs to this second
    // request.
    expect(requests).toHaveLength(2);
    await answer({ data: LINK });
    await shareLink();
    expect(mockShare.messages).toEqual([LINK]);
  });

  test('where the browser has no share sheet the link is copied, and the member is told', async () => {
    const { store, shareLink, answer } = await mount('copied');
    await answer({ data: LINK });
    await shareLink();
    expect(mockShare.messages).toEqual([LINK]);
    expect(selectSnackbarMessage(store.getState())).toBe('The link was copied to the clipboard');
  });
});
