/* Fake system alert: records every alert raised (`__alerts`), and `__press(text)` presses a
 * button of the latest alert that has one with that text. */
jest.mock('@/platform/alert', () => {
  const types = jest.requireActual('@/platform/alertTypes');
  const alerts: {
    title: string;
    message?: string;
    buttons: { text: string; onPress?: () => void }[];
    options: object;
  }[] = [];
  const showAlert = jest.fn((title: string, message?: string, buttons?: never[], options: object = {}) => {
    alerts.push({ title, message, buttons: types.alertButtons(buttons), options });
  });
  const api = { showAlert };
  return {
    __esModule: true,
    ...types,
    ...api,
    AlertHost: () => null,
    alert: api,
    default: api,
    __alerts: alerts,
    __press: (text: string) => {
      for (let i = alerts.length - 1; i >= 0; i--) {
        const button = alerts[i].buttons.find((b) => b.text === text);
        if (button) {
          alerts.splice(i, 1);
          button.onPress?.();
          return true;
        }
      }
      return false;
    },
    __reset: () => alerts.splice(0, alerts.length),
  };
});
