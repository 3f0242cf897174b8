import dayjs from 'dayjs';
import { useIsFocused, useRoute } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';

const localDate = () => dayjs().format('YYYY-MM-DD');

/**
 * The date on which the reader last came to the screen: from another screen (focus), by its own
 * menu entry (a new route object), or by returning to the app. The navigator keeps a screen for
 * days, and at no other moment may its date change under the reader.
 */
export function useToday() {
  const [today, setToday] = useState(localDate);
  const isFocused = useIsFocused();
  const route = useRoute();

  useLayoutEffect(() => {
    if (!isFocused) return;
    const readClock = () => setToday(localDate());
    readClock();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') readClock();
    });
    return () => subscription.remove();
  }, [isFocused, route]);

  return today;
}
