import { DarkTheme, ThemeProvider } from 'expo-router';
import { Drawer, DrawerToggleButton, type DrawerNavigationOptions } from 'expo-router/drawer';
import { colors } from '@/theme/colors';
import { CustomDrawer } from './CustomDrawer';

// The header and the drawer take their colour from `card`.
const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.panel },
};

const screenOptions: DrawerNavigationOptions = {
  headerTitle: () => null,
  headerLeft: () => (
    <DrawerToggleButton tintColor={colors.white} accessibilityLabel="Abrir o menu" />
  ),
  headerShadowVisible: false,
  headerStatusBarHeight: 0,
  overlayAccessibilityLabel: 'Fechar o menu',
};

const drawerContent = () => <CustomDrawer />;

export function Routes() {
  return (
    <ThemeProvider value={theme}>
      <Drawer backBehavior="history" screenOptions={screenOptions} drawerContent={drawerContent} />
    </ThemeProvider>
  );
}
