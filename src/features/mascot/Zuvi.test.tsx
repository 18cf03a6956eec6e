import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n } from '@/core/i18n';

import { Zuvi } from './Zuvi';

type Listener = (state: { isConnected: boolean | null }) => void;

beforeAll(async () => {
  await initI18n();
});

it('shows the no-internet toast from any screen while the connection is down', async () => {
  let report: Listener = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as unknown as Listener;
    return () => undefined;
  });
  const show = jest.spyOn(Toast, 'show');
  const view = render(<Zuvi />);
  expect(view.toJSON()).toBeNull();
  await act(async () => report({ isConnected: false }));
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Internet connection unavailable.' }),
  );
});
