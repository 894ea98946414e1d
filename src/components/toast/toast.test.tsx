import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ToastHelper } from '../../utils/notices';
import { ToastProvider, useToast } from './index';

function ShowButton({ text, type }: { text: string; type?: string }) {
  const { showToast } = useToast();
  return (
    <Pressable accessibilityRole="button" onPress={() => showToast(text, type)}>
      <Text>Show</Text>
    </Pressable>
  );
}

const notice = () => screen.queryByRole('alert');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToastHelper', () => {
  it('before the provider has drawn, only warns and never shows that notice', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ToastHelper.show('Too early', 'success');
    expect(warn).toHaveBeenCalledWith('ToastHelper called before ToastProvider mounted');

    render(<ToastProvider />);
    act(() => jest.advanceTimersByTime(100));
    expect(notice()).toBeNull();
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it('shows over the children once the provider is drawn, then hides after 3000 ms', () => {
    render(
      <ToastProvider>
        <Text>Screen</Text>
      </ToastProvider>,
    );
    act(() => ToastHelper.show('Saved', 'success'));
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'Saved' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(2999));
    expect(notice()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('warns again once the provider is gone, and its timer does not fire on a gone host', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(<ToastProvider />);
    act(() => ToastHelper.show('Bye'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    ToastHelper.show('Late');
    expect(warn).toHaveBeenCalledWith('ToastHelper called before ToastProvider mounted');
    expect(error).not.toHaveBeenCalled();
  });
});

describe('ToastProvider', () => {
  it('replaces a notice at once and gives the new one 3000 ms from its own showing', () => {
    render(<ToastProvider />);
    act(() => ToastHelper.show('First'));
    act(() => jest.advanceTimersByTime(2900));
    act(() => ToastHelper.show('Second', 'success'));

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it.each<[string, string, string | undefined, string | null]>([
    ['no type', 'toast-badge-error', undefined, 'toast-error-mark'],
    ['"error"', 'toast-badge-error', 'error', 'toast-error-mark'],
    ['"success"', 'toast-badge-success', 'success', 'toast-check-mark'],
    ['"Success"', 'toast-badge-plain', 'Success', null],
    ['"ERROR"', 'toast-badge-plain', 'ERROR', null],
    ['"info"', 'toast-badge-plain', 'info', null],
  ])('with %s draws %s', (_name, badge, type, mark) => {
    render(
      <ToastProvider>
        <ShowButton text="Hello" type={type} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByRole('alert', { name: 'Hello' })).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
    for (const drawing of ['toast-check-mark', 'toast-error-mark']) {
      if (drawing === mark) expect(screen.getByTestId(drawing)).toBeTruthy();
      else expect(screen.queryByTestId(drawing)).toBeNull();
    }
  });

  it('shows the default error badge through ToastHelper without a type', () => {
    render(<ToastProvider />);
    act(() => ToastHelper.show('Network down'));
    expect(screen.getByTestId('toast-badge-error')).toBeTruthy();
  });

  it('does not crash when handed a record in place of a text', () => {
    render(<ToastProvider />);
    act(() => ToastHelper.show({ Name: ['Required'] } as unknown as string));
    expect(screen.getByRole('alert', { name: 'Required' })).toBeTruthy();
  });
});

describe('useToast', () => {
  it('raises outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowButton text="x" />)).toThrow('useToast must be used within a ToastProvider');
  });
});
