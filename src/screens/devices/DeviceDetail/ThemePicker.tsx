import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useWhileOpen } from '@/ui/useWhileOpen';

import { readTheme, storeTheme, themeArr } from './lightTheme';
import { detailStyles as styles } from './styles';
import { ThemeView } from './ThemeView';

/**
 * The miner's light theme: the stored choice once it is read, and a new one stored when picked.
 * Reading it draws only this part again, not the whole screen.
 */
export function ThemePicker() {
  const [theme, setTheme] = useState('');
  const whileOpen = useWhileOpen();

  useEffect(() => {
    void readTheme().then(whileOpen(setTheme));
  }, [whileOpen]);

  const selectTheme = useCallback((name: string) => {
    setTheme(name);
    void storeTheme(name);
  }, []);

  // Tab enters the group at the chosen tile, or at the first before the stored choice is read.
  const chosen = themeArr.some((option) => option.name === theme);

  return (
    <>
      <AppText accessibilityRole="header" style={styles.heading}>
        Theme
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Theme" style={styles.themes}>
        {themeArr.map(({ name, icon }, index) => (
          <ThemeView
            key={name}
            icon={icon}
            name={name}
            isSelected={theme === name}
            tabStop={chosen ? theme === name : index === 0}
            onSelectTheme={selectTheme}
          />
        ))}
      </View>
    </>
  );
}
