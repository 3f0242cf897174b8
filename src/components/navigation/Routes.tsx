import { DarkTheme, ThemeProvider } from 'expo-router';
import { Drawer, DrawerToggleButton } from 'expo-router/drawer';
import { View } from 'react-native';
import { colors } from '@/theme/colors';
import { tw } from '@/theme/tokens';
import { CustomDrawer } from './CustomDrawer';

// The drawer's panel takes its colour from `card`.
const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.panel },
};

// At every move the navigator asks for the menu and for the header of each screen that it keeps.
// Handing it the same elements spares drawing them again.
const menu = <CustomDrawer />;
const header = (
  <View style={tw('bg-green-800 h-14 px-1 items-start justify-center')}>
    <DrawerToggleButton tintColor={colors.white} accessibilityLabel="Abrir o menu" />
  </View>
);

const drawerContent = () => menu;
const screenOptions = { header: () => header, overlayAccessibilityLabel: 'Fechar o menu' };

export function Routes() {
  return (
    <ThemeProvider value={theme}>
      <Drawer backBehavior="history" screenOptions={screenOptions} drawerContent={drawerContent} />
    </ThemeProvider>
  );
}
