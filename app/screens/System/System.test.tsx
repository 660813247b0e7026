import { withBuild } from '../../../test/withBuild';
import type { DevAction } from './DevMenu';

function devSettings() {
  const { observable, runInAction } = require('mobx') as typeof import('mobx');
  const calls: string[] = [];
  const settings: {
    canShowDevMenu: boolean;
    devActions: DevAction[];
    hideDevMenu: () => void;
  } = observable({
    canShowDevMenu: false,
    devActions: [
      {
        id: '1',
        text: 'Сбросить',
        onPress: () => {
          calls.push('reset');
        },
      },
      {
        id: '5',
        text: 'Перезапустить приложение',
        onPress: async () => {
          calls.push('restart');
          throw new Error('restart failed');
        },
      },
      {
        id: '6',
        text: 'Отмена',
        onPress: () => undefined,
        style: 'cancel' as const,
      },
    ],
    hideDevMenu() {
      calls.push('hide');
      settings.canShowDevMenu = false;
    },
  });
  const show = () => runInAction(() => (settings.canShowDevMenu = true));
  return { settings, calls, show };
}

describe('DevMenu', () => {
  it('shows while the settings allow it, runs an entry and closes at once', () =>
    withBuild({}, async ({ render, screen, fireEvent, act }) => {
      const { DevMenu } = require('./DevMenu') as typeof import('./DevMenu');
      const { settings, calls, show } = devSettings();
      render(<DevMenu settingsStore={settings} />);
      expect(screen.queryByText('Hidden menu')).toBeNull();
      act(show);
      expect(screen.getByText('В помощь при тестировании')).toBeOnTheScreen();
      expect(screen.getByText('ПЕРЕЗАПУСТИТЬ ПРИЛОЖЕНИЕ')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('ПЕРЕЗАПУСТИТЬ ПРИЛОЖЕНИЕ'));
      // the entry's failure is its own: nothing surfaces here
      expect(calls).toEqual(['restart', 'hide']);
      expect(screen.queryByText('Hidden menu')).toBeNull();
    }));

  it('closes on a tap beside the panel, not on the panel', () =>
    withBuild({}, async ({ render, screen, fireEvent, act }) => {
      const { DevMenu } = require('./DevMenu') as typeof import('./DevMenu');
      const { settings, calls, show } = devSettings();
      render(<DevMenu settingsStore={settings} />);
      act(show);
      fireEvent.press(screen.getByTestId('dev-menu'));
      expect(calls).toEqual([]);
      fireEvent.press(screen.getByTestId('dev-menu-backdrop'));
      expect(calls).toEqual(['hide']);
    }));
});

describe('TechnicalWorks', () => {
  it.each([
    ['android', 'Technical work'],
    ['iphone', 'Технические работы'],
  ])('shows the maintenance texts on %s', (buildType, title) =>
    withBuild({ buildType, locale: 'en-US' }, async ({ render, screen }) => {
      const { TechnicalWorks } =
        require('./TechnicalWorks') as typeof import('./TechnicalWorks');
      render(<TechnicalWorks />);
      expect(screen.getByText(title, { exact: false })).toBeOnTheScreen();
    }),
  );
});
