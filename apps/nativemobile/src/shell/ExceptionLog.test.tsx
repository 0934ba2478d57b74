/*
 * Renders the exception boundary alone, without the app's providers, around a child that always
 * throws. A mock client counts the reports: React may try the failing child more than once, yet
 * only one exception may be sent.
 */
import { render, screen } from '@testing-library/react-native';
import { setReadAppInsightsMethod } from '@brellwyn/core';
import { ExceptionLog } from './ExceptionLog';

function Broken(): never {
  throw new Error('render failed');
}

test('a crash while rendering shows only the fallback and reports exactly one exception', async () => {
  const trackException = jest.fn();
  // The boundary looks up its telemetry client through this reader, so it has to be in place
  // before the crash.
  setReadAppInsightsMethod(() => ({ trackException, trackEvent: jest.fn() }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <ExceptionLog>
      <Broken />
    </ExceptionLog>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(trackException).toHaveBeenCalledTimes(1);
  expect(trackException).toHaveBeenCalledWith({ exception: expect.objectContaining({ message: 'render failed' }) });
});
