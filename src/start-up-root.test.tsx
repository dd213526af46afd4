import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { saveFailure } from './core/util/save-failure';
import { startUpOutcome, startUpRoot } from './start-up-root';

jest.mock('./core/util/save-failure', () => ({ saveFailure: jest.fn(async () => undefined) }));

function App() {
  return <Text>Welcome Back</Text>;
}

beforeEach(() => jest.mocked(saveFailure).mockClear());

describe('the root before the app', () => {
  it('shows nothing until start-up has finished, then the root view', async () => {
    let finish!: () => void;
    const startUp = new Promise<typeof App>((resolve) => {
      finish = () => resolve(App);
    });
    const Root = startUpRoot(startUpOutcome(startUp));
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    finish();
    expect(await screen.findByText('Welcome Back', {}, { timeout: 10_000 })).toBeTruthy();
    expect(saveFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['before the root view is drawn', false],
    ['after the root view is registered', true],
  ])('shows the failure view for a failed start, reported once (%s)', async (_label, late) => {
    const failure = new TypeError('loader missing');
    let fail!: () => void;
    const startUp = new Promise<typeof App>((_resolve, reject) => {
      fail = () => reject(failure);
    });
    if (!late) fail();
    const Root = startUpRoot(startUpOutcome(startUp));
    render(<Root />);
    if (late) fail();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('Welcome Back')).toBeNull();
    expect(saveFailure).toHaveBeenCalledTimes(1);
    expect(saveFailure).toHaveBeenCalledWith(failure, failure.stack);
  });
});
