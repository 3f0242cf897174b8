import { DarkTheme, ThemeProvider } from 'expo-router';
import { Drawer, DrawerToggleButton, useDrawerStatus } from 'expo-router/drawer';
import type { ComponentProps } from 'react';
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

/** A closed drawer is only out of sight; this takes it from screen readers and keyboards too. */
function Panel() {
  const closed = useDrawerStatus() === 'closed';
  return (
    // Left collapsable, Android would drop this view at every opening and make it anew at closing.
    <View style={tw('flex-1')} collapsable={false} aria-hidden={closed} {...{ inert: closed }}>
      {menu}
    </View>
  );
}

const drawerContent = () => <Panel />;
const screenOptions = { header: () => header, overlayAccessibilityLabel: 'Fechar o menu' };

// The navigator leaves the drawer open when the screen chosen is the one already shown.
const screenListeners: ComponentProps<typeof Drawer>['screenListeners'] = ({ navigation }) => ({
  state: ({ data }) => {
    if (data.state.history.at(-2)?.type === 'drawer') navigation.closeDrawer();
  },
});

export function Routes() {
  return (
    <ThemeProvider value={theme}>
      <Drawer
        backBehavior="fullHistory"
        screenListeners={screenListeners}
        screenOptions={screenOptions}
        drawerContent={drawerContent}
      />
    </ThemeProvider>
  );
}
