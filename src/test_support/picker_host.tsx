import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppPage } from '@/presentation/router/app_page';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { MainController } from '@/presentation/screen/main/main_controller';
import { renderScreen } from './render_screen';
import { settingRoute } from '@/presentation/screen/setting/setting_route';

/**
 * The pickers' surroundings: a stand-in main page whose controller keeps the pictures (it loads
 * nothing), with the settings page over it.
 */
export async function openSettingsOverMain(preferences: Record<string, string> = {}) {
  const rendered = await renderScreen('/main_screen', {
    preferences,
    pages: [
      ...AppPage.pages.filter((p) => p.name !== '/main_screen'),
      {
        name: '/main_screen',
        page: () => () => <Text>main page</Text>,
        binding: {
          dependencies() {
            const main = new MainController();
            main.onReady = () => Promise.resolve();
            Registry.put(MainController, main);
          },
        },
      },
    ],
  });
  await act(async () => void Nav.toNamed(settingRoute));
  return { ...rendered, main: rendered.controller(MainController) };
}

/** Taps what carries `id` and lets the awaited steps and the closing run. */
export async function tap(...ids: string[]): Promise<void> {
  await act(async () => {
    for (const id of ids) fireEvent.press(screen.getByTestId(id));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
