import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme, testTheme } from '@test/render';

import { ResendOtp, resendOtp } from './resend-otp';

const palette = testTheme('light').palette;

function line() {
  return screen.getByText(/^Resend!/);
}

function lineStyle() {
  return StyleSheet.flatten(line().props.style);
}

function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('resendOtp', () => {
  it('answers that the code was sent', async () => {
    await expect(resendOtp()).resolves.toBe(true);
  });
});

describe('ResendOtp', () => {
  it('counts down from 60 seconds, not pressable, in the secondary text colour', () => {
    renderWithTheme(<ResendOtp onResend={jest.fn()} />);
    expect(line()).toHaveTextContent('Resend! (60s)', { exact: true });
    expect(lineStyle()).toMatchObject({
      color: palette.secondaryText,
      fontSize: 16,
      fontWeight: '400',
      textAlign: 'center',
    });
    expect(screen.queryByRole('button')).toBeNull();

    tick(1);
    expect(line()).toHaveTextContent('Resend! (59s)', { exact: true });
    tick(58);
    expect(line()).toHaveTextContent('Resend! (1s)', { exact: true });
  });

  it('becomes a button at zero and stays there', () => {
    renderWithTheme(<ResendOtp onResend={jest.fn()} />);
    tick(60);
    expect(line().props.children).toBe('Resend! ');
    expect(lineStyle().color).toBe(palette.primaryColor);
    expect(screen.getByRole('button', { name: 'Resend!' })).toBeTruthy();

    tick(5);
    expect(line().props.children).toBe('Resend! ');
  });

  it('sends a new code on a tap, then counts down from 130 on the same timer', async () => {
    const onResend = jest.fn();
    renderWithTheme(<ResendOtp onResend={onResend} />);
    tick(60);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Resend!' }));
    });

    expect(line()).toHaveTextContent('Resend! (130s)', { exact: true });
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
    tick(1);
    expect(line()).toHaveTextContent('Resend! (129s)', { exact: true });
  });

  it('rounds the press highlight to a radius of 8', () => {
    renderWithTheme(<ResendOtp onResend={jest.fn()} />);
    tick(60);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 8,
    });
  });

  it('stops its timer when it leaves the screen', () => {
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderWithTheme(<ResendOtp onResend={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(clearInterval).toHaveBeenCalled();
  });
});
