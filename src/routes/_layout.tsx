import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Routes } from '@/components/navigation/Routes';
import { faces } from '@/theme/faces';
import { tw } from '@/theme/tokens';

export default function Layout() {
  // If a face fails to load, the platform's own stands in: better than a blank app.
  const [loaded, failed] = useFonts(faces);
  if (!loaded && !failed) return null;

  return (
    <SafeAreaView style={tw('flex-1 bg-green-900')}>
      <StatusBar style="light" />
      <Routes />
    </SafeAreaView>
  );
}
