import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config';
import { buildAppConfig } from '../../content';
import { ValueProvider } from '../../platform/state';
import { BottomTabBar } from './BottomTabBar';
import type { PillTabBarProps } from './PillTabBar';

// The bar this app draws has no tab, so what it is given shows nowhere on screen: the settings
// are read from the props it hands the pill bar (colour-scheme entries 11 and 8, as CSS).
const given: PillTabBarProps[] = [];
vi.mock('./PillTabBar', () => ({
  PillTabBar: (props: PillTabBarProps) => {
    given.push(props);
    return null;
  },
}));

describe('BottomTabBar', () => {
  it('gives the pill bar its settings, inside an inset of 8', () => {
    const config = buildAppConfig();
    render(
      <ValueProvider type={AppConfig} value={config}>
        <BottomTabBar screen={config.screens[0].screen} />
      </ValueProvider>,
    );
    expect(screen.getByTestId('bottom-tab-bar')).toHaveStyle({ padding: '8px' });
    const { tabs, onChange, ...settings } = given.at(-1)!;
    expect(tabs).toEqual([]);
    expect(onChange).toBeUndefined();
    expect(settings).toEqual({
      selectedIndex: -1,
      cornerRadius: 100,
      iconSize: 24,
      borderWidth: 1,
      colors: {
        activeBackground: '#000000',
        activeForeground: '#ffffff',
        inactiveBackground: 'transparent',
        inactiveForeground: '#000000',
        border: '#000000',
      },
      durationMs: 600,
      curve: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
    });
  });
});
